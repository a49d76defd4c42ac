/*
 * Tells a visitor that the searched move-in lies outside the allowed ranges and lets them accept
 * another day or give up. On opening, the distance to the ranges, the pickable days and the
 * starting day are worked out together and then kept, so the analytics events of one opening share
 * the same figures. A picked day is held as the list gave it and turned into a local day when the
 * visitor confirms. The parent owns visibility and learns the outcome through the two callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { trans } from '@/i18n/trans';
import { Btn, Colors, Icon, ModalCustom, ModalList, TextFont } from '@/ui';
import { CalendarIcon } from '@/ui/svgIcons';

import { enumerateDaysBetweenDates, type GapDateItem, type Period } from './availabilityRules';
import { formatLongDate, formatShortDate } from './calendarTexts';
import { dayOfDate, daysBetween, todayText, toDayText } from './dayText';

/**
 * The ranges named in the text follow the current props, while the list and the first day stay as
 * they were when the modal opened. `onConfirmGapDate` receives a local day text, not an instant.
 */
export type GapModalProps = {
  moveInDatesRanges?: readonly Period[];
  availableFrom?: string;
  filteredMoveIn: string;
  onCloseModal: () => void;
  onConfirmGapDate?: (day: string) => void;
};

/** The largest distance, in days, from the searched move-in to a range that allows one. */
export function gapDistance(moveIn: string, ranges: readonly Period[]): number {
  // Days are compared as texts, which works because year-first, zero-padded days sort in date
  // order. A move-in of 2024-04-10 against 2024-03-01 to 2024-03-31 is measured from the range's
  // end and gives 10.
  const day = toDayText(moveIn);
  if (!day) return 0;
  let largest = 0;
  for (const range of ranges) {
    const from = toDayText(range.from);
    if (!from) continue;
    const edge = day < from ? from : toDayText(range.to) || todayText();
    largest = Math.max(largest, Math.abs(daysBetween(day, edge)));
  }
  return largest;
}

function gapItems(ranges: readonly Period[]): GapDateItem[] {
  // Days strictly inside closed ranges only: an open range has no end to list up to.
  if (ranges.some((range) => !range.to)) return [];
  // Items keep the order of the ranges, and both end days of a range are left out. The fallback
  // for `to` just satisfies the type, since the check above has ruled out ranges without one.
  return ranges.flatMap((range) => enumerateDaysBetweenDates(range.from ?? '', range.to ?? ''));
}

/** A picked item's instant or a day text, as the local day it names. */
function localDay(value: string): string {
  // A longer value is an instant and must go through local time. Cutting its first ten characters
  // would name the UTC day: 2024-03-01T23:00Z is already 2 March one hour east of UTC.
  if (value.length <= 10) return toDayText(value);
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : dayOfDate(date);
}

export function GapModal({
  moveInDatesRanges = [],
  availableFrom = '',
  filteredMoveIn,
  onCloseModal,
  onConfirmGapDate = () => {},
}: GapModalProps) {
  // Worked out once, when the modal opens.
  const [setup] = useState(() => {
    const gapDays = gapDistance(filteredMoveIn, moveInDatesRanges);
    // Months are whole blocks of 30 days, so a gap of 45 days is reported as 1 month and one of 10
    // days as 0.
    const event = {
      page: 'Calendar',
      daysTo: gapDays,
      monthsTo: gapDays === 0 ? 0 : Math.floor(gapDays / 30),
    };
    void sendEvent('gapModalShowed', event);
    // Nothing before today can be a move-in: the list and the first day start there.
    const today = todayText();
    const list = gapItems(moveInDatesRanges).filter((item) => localDay(item.value) >= today);
    // A first day in the past becomes today, a later one is kept as given, and a missing one stays
    // empty.
    const firstDay = availableFrom && toDayText(availableFrom) < today ? today : availableFrom;
    return { list, event, firstDay };
  });
  const [selectedGapDate, setSelectedGapDate] = useState(setup.firstDay);
  const [showDatesModal, setShowDatesModal] = useState(false);

  const openDates = () => {
    void sendEvent('gapModalChangeDate', setup.event);
    setShowDatesModal(true);
  };
  // Confirming does not call `onCloseModal`, so a parent that wants the modal gone must hide it in
  // `onConfirmGapDate`.
  const confirm = () => {
    const day = localDay(selectedGapDate);
    void sendEvent('gapModalAccepted', { ...setup.event, value: true });
    onConfirmGapDate(day);
  };
  const giveUp = () => {
    void sendEvent('gapModalAccepted', { ...setup.event, value: false });
    onCloseModal();
  };

  return (
    <ModalCustom onClose={onCloseModal}>
      <View testID="gapModal" style={styles.body}>
        <View style={styles.icon}>
          <CalendarIcon />
        </View>
        <TextFont size="m" testID="gapText">
          {trans('gap.text')}{' '}
          {moveInDatesRanges.map((range, n) => (
            <TextFont size="m" key={`${range.from}-${n}`}>
              {n > 0 ? ' and ' : ''}
              <TextFont size="m" bolditalic>
                {`${trans('gap.from')} ${formatLongDate(range.from ?? '')}`}
                {range.to ? ` ${trans('gap.to')} ${formatLongDate(range.to)}` : ''}
              </TextFont>
            </TextFont>
          ))}{' '}
          {trans('gap.toThisProperty')}
        </TextFont>
        <TextFont size="s" style={styles.label}>
          {trans('gap.selectDates')}
        </TextFont>
        {setup.list.length ? (
          <Pressable
            testID="gapDateBox"
            accessibilityRole="button"
            accessibilityLabel={`${trans('gap.selectDates')} ${formatShortDate(selectedGapDate)}`}
            onPress={openDates}
            style={styles.dateBox}
          >
            <TextFont size="m">{formatShortDate(selectedGapDate)}</TextFont>
            <Icon name="arrow_full_bottom" size={12} dark textOnly />
          </Pressable>
        ) : (
          // No day to pick (a range without an end lists none): the box shows what Confirm
          // sends, and opens nothing.
          <View testID="gapDateBox" style={styles.dateBox}>
            <TextFont size="m">{formatShortDate(selectedGapDate)}</TextFont>
          </View>
        )}
        <Btn testID="gapFlexible" onPress={confirm}>
          {trans('gap.flexible')}
        </Btn>
        <Pressable testID="gapNotFlexible" accessibilityRole="button" onPress={giveUp}>
          <TextFont size="m" primary centerText>
            {trans('gap.notFlexible')}
          </TextFont>
        </Pressable>
      </View>
      {showDatesModal ? (
        <ModalList
          list={setup.list}
          onAction={(item) => {
            // The item's value is stored unchanged; `localDay` brings it and the initial day text
            // to one form on confirming.
            setSelectedGapDate(String(item.value));
            setShowDatesModal(false);
          }}
          onClose={() => setShowDatesModal(false)}
        />
      ) : null}
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  icon: { alignItems: 'center' },
  label: { marginTop: 8 },
  dateBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.light,
    borderRadius: 8,
    padding: 12,
  },
});
