import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFavoritesContext } from '@/core/favorites/FavoritesProvider';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { trans } from '@/i18n/trans';
import { BtnHoverStatic } from '@/ui/buttons/BtnHover';
import { Colors } from '@/ui/Colors';
import { FavoriteIcon } from '@/ui/svgIcons/ownPropIcons';
import { TextFont } from '@/ui/TextFont';

export type FavoriteWithCountProps = {
  id: string;
  logged: boolean;
  favoritesCount?: number | null;
};

/**
 * The count is fixed at the first draw and then follows the favourites list itself,
 * so a toggle that fails (and leaves the list as it was) leaves the count too.
 */
export function FavoriteWithCount({ id, logged, favoritesCount }: FavoriteWithCountProps) {
  const { favorites, toggleFavorite } = useFavoritesContext();
  const isFavorite = favorites.includes(id);
  const [{ count: startCount, wasFavorite }] = useState(() => {
    const known = favoritesCount ?? null;
    // The server does not know a logged-out device's favourite.
    const count = isFavorite && !logged ? (known ?? 0) + 1 : known;
    return { count, wasFavorite: isFavorite };
  });
  const moved = Number(isFavorite) - Number(wasFavorite);
  const shown = moved === 0 ? startCount : Math.max(0, (startCount ?? 0) + moved);

  const onPress = () => {
    toggleFavorite(id).catch((error: unknown) =>
      errorTracker.error(error, 'FavoriteWithCount-toggleFavorite'),
    );
  };

  // One button, whose name says the count it shows.
  const name = trans('favorites.title');
  return (
    <BtnHoverStatic
      transparent
      onPress={onPress}
      testID="favoriteWithCount"
      accessibilityLabel={shown === null ? name : `${shown} ${name}`}
      accessibilityState={{ selected: isFavorite }}
    >
      <View style={styles.pill}>
        {shown === null ? null : (
          <TextFont bold size="m" style={styles.count} testID="favoritesCount">
            {String(shown)}
          </TextFont>
        )}
        <FavoriteIcon isFavorite={isFavorite} />
      </View>
    </BtnHoverStatic>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondaryBlueLight,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  count: { marginRight: 6 },
});

export default FavoriteWithCount;
