/*
 * Asks the server for dates close to the chosen stay and offers them in a small panel. The query
 * result decides whether anything is shown and which money line appears. Dismiss is handled here
 * by remembering the current dates, while Apply hands the new dates to the parent, which owns the
 * stay.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { keyFromData, trans } from '@/i18n/trans';
import { useGetOptimizedDates } from '@/listing';
import { Colors, TextFont } from '@/ui';
import { growsToWords } from '@/ui/layout/growsToWords';

import { boldifyKeyword } from './boldifyKeyword';
import { formatContractType, formatDisplayDate } from './calendarTexts';

export type OptimizeDatesProps = {
  listingId: string;
  moveIn: string;
  moveOut: string;
  contractType: string;
  onApplyOptimizedDates: (dates: { optimizedMoveIn: string; optimizedMoveOut: string }) => void;
};

/**
 * Shared by both buttons' events, which add just their own action.
 */
const EVENT = { page: 'Calendar', category: 'calendar_tips' };

/** The money line's text, or "" when the contract type has none. */
export function moneySavingsText(contractType: string, moneySaving: number): string {
  const key = `book_now_card.optimize_dates.money_savings.${contractType}`;
  // Fortnightly savings come in half months: the text counts weeks.
  const amount = contractType === 'fortnightly' ? moneySaving * 2 : moneySaving;
  // For a key without a text, `trans` gives the key itself back, so equality means that no wording
  // exists for this contract type. The caller then leaves the line out instead of showing a raw
  // key.
  const text = trans(keyFromData(key), { amount });
  return text === key ? '' : text;
}

/** Nearby dates that cost less or the same, with a way to take them. */
export function OptimizeDates({
  listingId,
  moveIn,
  moveOut,
  contractType,
  onApplyOptimizedDates,
}: OptimizeDatesProps) {
  // Dismissing hides the panel for this pair of dates only; new dates bring it back.
  const pair = `${moveIn}|${moveOut}`;
  // The dismissed pair is compared rather than reset when the dates change, so going back to that
  // same pair finds the panel still hidden.
  const [dismissedPair, setDismissedPair] = useState('');
  const dismissed = dismissedPair === pair;
  // The hook stands before the early return because React needs the same hooks to run on every
  // render, so it is also called while the panel is dismissed.
  const { data } = useGetOptimizedDates({ listingId, moveIn, moveOut });
  const record = data?.calculateOptimizedDatesWithSavings;
  const savings = record?.savings;
  if (dismissed || !record || !savings) return null;

  const contractName = formatContractType(contractType);
  // A missing amount counts as 0 and leads to the same-price wording. That differs from a real
  // saving whose contract type has no text, where the money line is dropped.
  const moneySaving = savings.moneySaving ?? 0;
  const moneyText = moneySaving ? moneySavingsText(contractType, moneySaving) : '';
  const from = record.moveIn ? formatDisplayDate(record.moveIn) : '';
  const to = record.moveOut ? formatDisplayDate(record.moveOut) : '';
  // A date the server left out adds no words, and filtering before the join avoids a stray space.
  const datesText = [
    from ? trans('book_now_card.optimize_dates.from', { date: from }) : '',
    to ? trans('book_now_card.optimize_dates.to', { date: to }) : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Must apply the same doubling as `moneySavingsText`, because this is the keyword looked up in
  // its text: a fortnightly saving of 1 reads 2 there, and searching for 1 would miss it.
  const amountText = String(contractType === 'fortnightly' ? moneySaving * 2 : moneySaving);

  return (
    <View testID="optimizeDates" style={styles.box}>
      {boldifyKeyword(
        trans('book_now_card.optimize_dates.contract_type', { contractType: contractName }),
        [contractName],
      )}
      {moneySaving ? (
        moneyText ? (
          boldifyKeyword(moneyText, [amountText])
        ) : null
      ) : (
        <TextFont size="m">{trans('book_now_card.optimize_dates.time_savings')}</TextFont>
      )}
      {boldifyKeyword(datesText, [from, to].filter(Boolean))}
      <View style={styles.buttons}>
        <Pressable
          testID="optimizeDatesDismiss"
          accessibilityRole="button"
          onPress={() => {
            void sendEvent('OptimizeDates', { ...EVENT, action: 'dismiss' });
            setDismissedPair(pair);
          }}
          style={styles.button}
        >
          <TextFont size="s" bold underline centerText>
            {trans('book_now_card.optimize_dates.dismiss')}
          </TextFont>
        </Pressable>
        <Pressable
          testID="optimizeDatesApply"
          accessibilityRole="button"
          onPress={() => {
            void sendEvent('OptimizeDates', { ...EVENT, action: 'apply' });
            // A date missing from the record means no change to that end of the stay, so the
            // current one is sent. With no move-in and a move-out of 2030-04-30, only the end
            // moves.
            onApplyOptimizedDates({
              optimizedMoveIn: record.moveIn || moveIn,
              optimizedMoveOut: record.moveOut || moveOut,
            });
          }}
          style={[styles.button, styles.apply]}
        >
          <TextFont size="s" bold centerText>
            {trans('book_now_card.optimize_dates.apply')}
          </TextFont>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: Colors.secondaryBlue, gap: 8 },
  // The two buttons side by side, one under the other when their words need more room.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 8, ...growsToWords },
  apply: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.dark },
});
