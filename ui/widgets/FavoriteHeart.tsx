/*
 * A heart button that shows whether one listing id is among the favourites and toggles it on
 * press. The state lives in the favourites context, so the heart redraws when that list changes
 * and keeps no copy of its own.
 */
import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { useFavoritesContext } from '@/core/favorites/FavoritesProvider';
import { trans } from '@/i18n/trans';
import { BtnHover } from '../buttons/BtnHover';
import { Images } from '../images';

export type FavoriteHeartProps = {
  id: string;
  right?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  heartStyle?: StyleProp<ImageStyle>;
};

/**
 * Presses up to 10 points outside the button still count, since the heart itself is only 25 points
 * wide.
 */
const TOUCH_MARGIN = { top: 10, left: 10, bottom: 10, right: 10 };

export function FavoriteHeart({
  id,
  right = false,
  containerStyle,
  heartStyle,
}: FavoriteHeartProps) {
  const { favorites, toggleFavorite } = useFavoritesContext();
  // The asset names are the other way round: the plain asset is the favourite's heart.
  const isFavorite = favorites.includes(id);
  const asset = isFavorite ? 'favorite-heart-icon' : 'favorite-heart-icon-filled';
  return (
    <BtnHover
      up
      right={right}
      transparent
      containerStyle={containerStyle}
      hitSlop={TOUCH_MARGIN}
      testID="favoriteHeart"
      accessibilityLabel={trans('homecard.favorite')}
      accessibilityState={{ selected: isFavorite }}
      onPress={() => {
        // A press handler returns nothing, so void marks the toggle's result as deliberately not
        // awaited.
        void toggleFavorite(id);
      }}
    >
      <Image
        testID={`favoriteHeart_${asset}`}
        source={Images[asset]}
        resizeMode="contain"
        style={[styles.heart, heartStyle]}
      />
    </BtnHover>
  );
}

const styles = StyleSheet.create({
  heart: { width: 25, height: 25 },
});

export default FavoriteHeart;
