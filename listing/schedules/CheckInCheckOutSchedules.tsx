/*
 * Draws the check-in and check-out times of a listing as two titled blocks of text lines. Both
 * blocks get the same schedules and differ in the key they read, and scheduleRows turns each
 * usable schedule into one line.
 */
import { View } from 'react-native';

import { trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';
import { scheduleRows, type Schedule } from './scheduleText';

export type { Schedule } from './scheduleText';

export function SchedulesBlock({
  schedules,
  scheduleKey,
  title,
}: {
  schedules: readonly Schedule[];
  scheduleKey: 'checkIn' | 'checkOut';
  title: string;
}) {
  const rows = scheduleRows(schedules, scheduleKey);
  // Schedules may hold times for one direction only, and the other block then disappears together
  // with its title.
  if (rows.length === 0) return null;
  return (
    <View testID={`schedules_${scheduleKey}`}>
      <TextFont bold size="s">
        {title}
      </TextFont>
      {rows.map((row, i) => (
        <TextFont key={i} size="s">
          {row}
        </TextFont>
      ))}
    </View>
  );
}

export function CheckInCheckOutSchedules({ schedules = [] }: { schedules?: Schedule[] | null }) {
  // The default replaces undefined but not null, so null is tested here along with the empty list.
  if (!schedules || schedules.length === 0) return null;
  return (
    <View testID="checkInCheckOutSchedules">
      <TextFont bold size="m">
        {trans('property.rule.check-in-check-out-schedules.title')}
      </TextFont>
      <SchedulesBlock
        schedules={schedules}
        scheduleKey="checkIn"
        title={trans('property.rule.check-in-check-out-schedules.check-in')}
      />
      <SchedulesBlock
        schedules={schedules}
        scheduleKey="checkOut"
        title={trans('property.rule.check-in-check-out-schedules.check-out')}
      />
    </View>
  );
}

export default CheckInCheckOutSchedules;
