/*
 * Draws a rating as two identical rows of stars, outlined ones below and filled ones on top. The
 * upper row sits in a box whose width follows the rating and which clips the rest, so part of a
 * star can show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { Icon } from '../icons/Icon';
import { Container } from '../layout/Container';

const STAR_SIZE = 14;

export type RatingProps = { rating: number; starsNumber: number };

function Stars({ count, name, color }: { count: number; name: string; color: string }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Icon
          key={index}
          textOnly
          source="fontawesome"
          name={name}
          size={STAR_SIZE}
          color={color}
        />
      ))}
    </View>
  );
}

/** Stars filled up to the rating, a fraction of a star as a part-filled one. */
export function Rating({ rating, starsNumber }: RatingProps) {
  // Worked out once, when the rating is first drawn.
  const [{ count, filledWidth }] = useState(() => {
    // Fractions are cut off, so 4.7 gives 4 stars; a negative count or NaN gives none.
    const stars = Math.max(0, Math.floor(starsNumber) || 0);
    const fullWidth = STAR_SIZE * stars;
    // With rating 3.5 of 5 stars the full width is 14 * 5 = 70 and the filled width 70 * 0.7 = 49:
    // three whole stars (42) and half of the fourth (7). No stars means no division, and the clamp
    // below turns a negative rating into width 0.
    const ratio = stars > 0 ? rating / stars : 0;
    return {
      count: stars,
      filledWidth: Math.max(0, fullWidth * (Number.isFinite(ratio) ? ratio : 0)),
    };
  });
  return (
    <Container testID="rating" style={styles.container}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={trans('a11y.rating-of', { rating, stars: count })}
      >
        <Stars count={count} name="star-o" color={Colors.warning} />
        <View testID="ratingFilled" style={[styles.filled, { width: filledWidth }]}>
          <Stars count={count} name="star" color={Colors.primary} />
        </View>
      </View>
    </Container>
  );
}

/**
 * The filled box lies exactly over the outlined row, and its hidden overflow is what cuts the last
 * star; without it the filled row would show in full.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', paddingVertical: 6, alignItems: 'center' },
  row: { flexDirection: 'row' },
  filled: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});

export default Rating;
