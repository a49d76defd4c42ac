/*
 * Draws the booking guide as a timeline of four fixed steps. HowToBookHelp sets the order and
 * hangs the info boxes on steps three and four according to two flags, while HowToBookHelpSection
 * lays out one step and takes those boxes as children under its text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';
import { InfoBox } from '../infoBoxes/InfoBox';
import { SafetyInfoBox } from '../infoBoxes/SafetyInfoBox';

/**
 * Title and body are translation keys, not finished text. The children follow the body, so a step
 * can carry both.
 */
export type HowToBookHelpSectionProps = {
  title: string;
  icon: string;
  body?: string;
  /**
   * Set on the final step only: it leaves out the dashed line, which would otherwise lead to
   * nothing.
   */
  isLast?: boolean;
  children?: ReactNode;
};

/** One step of the guide: a circled icon on a dashed timeline, its title and text. */
export function HowToBookHelpSection({
  title,
  icon,
  body,
  isLast = false,
  children,
}: HowToBookHelpSectionProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.circle}>
          <Icon name={icon} size={18} dark textOnly />
        </View>
        {isLast ? null : <View style={styles.line} />}
      </View>
      <View style={styles.right}>
        <TextFont size="s" bold>
          {trans(keyFromData(title))}
        </TextFont>
        {body ? <TextFont>{trans(keyFromData(body))}</TextFont> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The body is passed as a render function, so the InfoBox supplies the frame and icon around the
 * two texts.
 */
export function Check24hInfoBox() {
  return (
    <InfoBox
      iconName="check_circle"
      testID="check24hInfoBox"
      renderBody={() => (
        <>
          <TextFont size="s" bold>
            {trans('listing.how-to-book.paid-plan.4.body.title')}
          </TextFont>
          <TextFont size="xs">{trans('listing.how-to-book.paid-plan.4.body.content')}</TextFont>
        </>
      )}
    />
  );
}

/**
 * Both flags count as false when left out, which gives the four steps without boxes.
 */
export type HowToBookHelpProps = { hasVetting?: boolean; hasRentCollection?: boolean };

export function HowToBookHelp({
  hasVetting = false,
  hasRentCollection = false,
}: HowToBookHelpProps) {
  // Step three shows its box for either flag, but passes on only hasRentCollection. Step four
  // depends on hasVetting alone. With just hasRentCollection set, step three has a box and step
  // four has none.
  return (
    <View testID="howToBookHelp">
      <HowToBookHelpSection
        title="listing.how-to-book.1.head"
        body="listing.how-to-book.1.body"
        icon="device_portrait"
      />
      <HowToBookHelpSection
        title="listing.how-to-book.2.head"
        body="listing.how-to-book.2.body"
        icon="booking_request"
      />
      <HowToBookHelpSection
        title="listing.how-to-book.3.head"
        body="listing.how-to-book.3.body"
        icon="clock"
      >
        {hasVetting || hasRentCollection ? (
          <SafetyInfoBox hasRentCollection={hasRentCollection} />
        ) : null}
      </HowToBookHelpSection>
      <HowToBookHelpSection
        title="listing.how-to-book.4.head"
        body="listing.how-to-book.4.body"
        icon="key_locker"
        isLast
      >
        {hasVetting ? <Check24hInfoBox /> : null}
      </HowToBookHelpSection>
    </View>
  );
}

/**
 * The left column stretches to the height of its row, and the line fills what the circle leaves.
 * The space between steps is therefore padding inside the right column: as a margin on the row it
 * would break the line before the next circle. The line has no width of its own and is drawn by
 * its left border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { width: 34, alignItems: 'center', marginRight: 12 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.dark,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.dark,
  },
  right: { flex: 1, paddingBottom: 16 },
});

export default HowToBookHelp;
