/*
 * Fills an InfoBox with a title, a paragraph and a list of bullets, each wrapped in a tooltip that
 * explains it. One number per bullet drives the list: its text key, tooltip key, React key and
 * test id are all built from that number.
 */
import { StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';
import { WithTooltip } from '@/ui/tooltips/WithTooltip';
import { InfoBox } from './InfoBox';

/**
 * The trailing dot matters, since the number is appended directly: bullet 2 reads the key ending
 * in "bullet.2" and its tooltip the one ending in "bullet.2.tooltip".
 */
const BULLET_KEY = 'listing.how-to-book.paid-plan.3.body.content.bullet.';

export type SafetyInfoBoxProps = { hasRentCollection?: boolean };

/** What follows an accepted booking of a home with vetting or rent collection. */
export function SafetyInfoBox({ hasRentCollection = false }: SafetyInfoBoxProps) {
  // Rent collection adds bullet 3. A number added here needs both a text and a tooltip in the
  // translations.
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
              >
                {/* The "?" within the line: it goes to the next one when the last word leaves it no room. */}
                {(renderIcon) => (
                  <TextFont size="xs">
                    {`• ${trans(keyFromData(`${BULLET_KEY}${n}`))} `}
                    {renderIcon(styles.icon)}
                  </TextFont>
                )}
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
  icon: { paddingLeft: 4 },
});

export default SafetyInfoBox;
