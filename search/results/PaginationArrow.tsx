/*
 * Draws a full-width bar with a caret for moving to the previous or next page. The direction sets
 * the test id, spoken label and icon together, while the caller decides when the bar appears and
 * what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { CaretDownIcon, CaretUpIcon } from '@/ui/svgIcons';

export type PaginationArrowProps = { direction: 'up' | 'down'; onPress: () => void };

export function PaginationArrow({ direction, onPress }: PaginationArrowProps) {
  // The caret carries no text, so the label is what names the button.
  return (
    <Pressable
      testID={direction === 'up' ? 'previousPage' : 'nextPage'}
      role="button"
      accessibilityLabel={trans(
        direction === 'up' ? 'homecard.page.previous' : 'homecard.page.next',
      )}
      style={styles.arrow}
      onPress={onPress}
    >
      {direction === 'up' ? (
        <CaretUpIcon color={Colors.white} />
      ) : (
        <CaretDownIcon color={Colors.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: {
    width: '100%',
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});

export default PaginationArrow;
