import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFavoritesContext } from '@/core/favorites/FavoritesProvider';
import { trans } from '@/i18n/trans';
import { keyboardPress } from '@/ui/keyboardPress';
import { FavoriteIcon } from '@/ui/svgIcons/ownPropIcons';
import { colors } from '@/ui/svgIcons/tokens';

export type NewFavoriteHeartProps = {
  /** The listing id as text: the favourites list holds texts. */
  id: string;
  /** The listing's title: every heart of a list must be told apart by its name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  size?: number;
};

const TOUCH_MARGIN = { top: 10, left: 10, bottom: 10, right: 10 };

export function NewFavoriteHeart({ id, title, style, size = 19 }: NewFavoriteHeartProps) {
  const { favorites, toggleFavorite } = useFavoritesContext();
  const isFavorite = favorites.includes(id);
  return (
    <Pressable
      testID="newFavoriteHeart"
      // A toggle: a check box is what assistive technology announces with its state.
      role="checkbox"
      accessibilityLabel={
        title ? `${trans('homecard.favorite')}: ${title}` : trans('homecard.favorite')
      }
      aria-checked={isFavorite}
      hitSlop={TOUCH_MARGIN}
      style={style}
      onPress={() => {
        void toggleFavorite(id);
      }}
      {...keyboardPress(() => void toggleFavorite(id), [' '])}
    >
      <View style={styles.badge}>
        <FavoriteIcon width={size} height={size} isFavorite={isFavorite} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 999,
    paddingTop: 8,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryBlueLight,
  },
});

export default NewFavoriteHeart;
