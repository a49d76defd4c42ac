/*
 * Draws a secondary button with a gift icon beside a translated text and leaves what a press does
 * to the caller's `onPressed`. It holds no state; the text is looked up on each render and kept to
 * two lines.
 */
import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Btn } from '../buttons/Btn';
import { Icon } from '../icons/Icon';
import { TextFont } from '../TextFont';

export type ReferralBtnProps = { onPressed: () => void };

/** The referral invitation of the booking confirmation. */
export function ReferralBtn({ onPressed }: ReferralBtnProps) {
  return (
    <Btn secondary onPress={onPressed} testID="referralBtn">
      <View style={styles.row}>
        <Icon name="gift" size={20} style={styles.icon} />
        <TextFont size="xs" primary bold numberOfLines={2}>
          {trans('confirmation.amazon_gift_card')}
        </TextFont>
      </View>
    </Btn>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
});

export default ReferralBtn;
