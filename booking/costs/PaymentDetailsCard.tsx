/*
 * Draws a bordered card with a header that stays visible and a body that a press on the header
 * folds or unfolds. The header carries the title and, when given, a total and a small line that
 * opens an explanation. That explanation goes out on the mediator topic rather than through a
 * prop, so a listener such as PaymentInfoModal must be mounted to show it. The fold state lives in
 * the card, and its parent neither sets it nor hears of changes.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Mediator, OPEN_PAYMENT_INFO_MODAL } from '@/core/mediator/Mediator';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';

export type PaymentDetailsCardProps = {
  title: string;
  /**
   * Already formatted, since the card knows no currency. Left out, it takes the suffix with it.
   */
  totalValue?: string;
  totalSuffix?: string;
  /**
   * The text is both the line in the header and the title of the sheet it opens; the tooltip text
   * is the sheet's body.
   */
  headerMeta?: { text: string; tooltipText: string };
  /**
   * Drawn under the rows, so it is hidden while the card is folded. A string gets the card's small
   * grey style; an element is drawn as it is.
   */
  caption?: ReactNode;
  children: ReactNode;
  /**
   * The base for two more ids, with `Header` and `Meta` added: `duringStay` gives
   * `duringStayHeader`.
   */
  testID?: string;
};

/** A cost card whose header opens and closes its rows. */
export function PaymentDetailsCard({
  title,
  totalValue,
  totalSuffix,
  headerMeta,
  caption,
  children,
  testID = 'paymentDetailsCard',
}: PaymentDetailsCardProps) {
  // Cards start folded, and a card that is unmounted and mounted again is folded once more.
  const [expanded, setExpanded] = useState(false);
  // The explanation's Pressable sits inside the header's. The inner one takes the touch, so
  // opening the explanation does not also fold the card. The rows are left out of the tree while
  // folded, not just hidden, so state inside them is lost on folding.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityLabel={title}
        onPress={() => setExpanded(!expanded)}
        style={styles.header}
        testID={`${testID}Header`}
      >
        <View style={styles.headerText}>
          <TextFont medium size="s">
            {title}
          </TextFont>
          {totalValue ? (
            <TextFont medium size="l">
              {totalValue}
              {totalSuffix ? <TextFont size="s">{` ${totalSuffix}`}</TextFont> : null}
            </TextFont>
          ) : null}
          {headerMeta ? (
            <Pressable
              accessibilityRole="button"
              testID={`${testID}Meta`}
              onPress={() =>
                Mediator.publish(OPEN_PAYMENT_INFO_MODAL, {
                  title: headerMeta.text,
                  body: headerMeta.tooltipText,
                })
              }
              style={styles.meta}
            >
              <TextFont size="xs" style={[styles.grey, styles.shrinks]}>
                {headerMeta.text}
              </TextFont>
              <Icon name="question" size={13} color={Colors.medium} textOnly />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.toggle, expanded && styles.toggleOpen]}>
          <TextFont size="l" style={{ color: expanded ? Colors.white : Colors.dark }}>
            {expanded ? '\u2212' : '+'}
          </TextFont>
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          {children}
          {caption ? (
            typeof caption === 'string' ? (
              <TextFont size="xs" style={styles.grey}>
                {caption}
              </TextFont>
            ) : (
              caption
            )
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.light, borderRadius: 8, padding: 16 },
  // A title whose words need the whole row puts the toggle under it, at the row's end.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  headerText: { flex: 1, gap: 4, ...growsToWords },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrinks: { flexShrink: 1 },
  // At least a round button: larger text makes it grow around its sign.
  toggle: {
    minWidth: 40,
    minHeight: 40,
    marginLeft: 'auto',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mediumLight,
  },
  toggleOpen: { backgroundColor: Colors.interaction },
  body: { marginTop: 16 },
  grey: { color: Colors.medium },
});
