import { StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';
import { WithTooltip } from '@/ui/tooltips/WithTooltip';
import { InfoBox } from './InfoBox';

const BULLET_KEY = 'listing.how-to-book.paid-plan.3.body.content.bullet.';

export type SafetyInfoBoxProps = { hasRentCollection?: boolean };

/** What follows an accepted booking of a home with vetting or rent collection. */
export function SafetyInfoBox({ hasRentCollection = false }: SafetyInfoBoxProps) {
  const bullets = hasRentCollection ? [1, 2, 3] : [1, 2];
  return (
    <InfoBox
      iconName="check_shield"
      testID="safetyInfoBox"
      renderBody={() => (
        <>
          <TextFont size="s" bold>
            {trans('listing.how-to-book.paid-plan.3.body.title')}
          </TextFont>
          <TextFont size="xs">{trans('listing.how-to-book.paid-plan.3.body.content')}</TextFont>
          <View style={styles.bullets}>
            {bullets.map((n) => (
              <WithTooltip
                key={n}
                fullWidth
                height="auto"
                testID={`safetyBullet${n}`}
                text={trans(keyFromData(`${BULLET_KEY}${n}.tooltip`))}
                contentStyle={styles.bullet}
              >
                <TextFont size="xs">{`• ${trans(keyFromData(`${BULLET_KEY}${n}`))}`}</TextFont>
              </WithTooltip>
            ))}
          </View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bullets: { marginTop: 16 },
  bullet: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
});

export default SafetyInfoBox;
