/*
 * Shows a landlord's score and booking count beside a star, with the tooltip wrapper supplying the
 * icon that is placed at the end of the same text.
 */
import { StyleSheet } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';
import { WithTooltip } from '@/ui/tooltips/WithTooltip';
import { StarIcon } from './StarIcon';

export type ScoringProps = { score: number; totalReviews: number };

/** The landlord's score (hundredths) with the number of closed bookings: 4.75(12). */
export function Scoring({ score, totalReviews }: ScoringProps) {
  // Dividing by 100 does not pad decimals: 475 gives 4.75, but 450 gives 4.5 and 500 gives 5.
  return (
    <WithTooltip
      text={trans('homecard.scoring-tooltip')}
      textStyle={styles.tooltipText}
      backgroundColor={Colors.tertiary}
      overlayColor={Colors.overlayLightBlack}
      medium
    >
      {(renderIcon) => (
        <TextFont size="xs" medium testID="landlordScoring">
          <StarIcon size={12} fill={Colors.black} />
          {`${score / 100}(${totalReviews}) `}
          {renderIcon()}
        </TextFont>
      )}
    </WithTooltip>
  );
}

const styles = StyleSheet.create({
  tooltipText: { color: Colors.black },
});

export default Scoring;
