/** The fields of a period mark the app's calendars set; the day cell draws no others. */
export type PeriodMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  color?: string;
  textColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  /** Said after the day's date, as what its look tells. */
  note?: string;
};

export type PeriodMarks = Record<string, PeriodMark>;

/** Whether two marks draw the same day: a field compare, the marks being flat. */
export function samePeriodMark(a: PeriodMark | undefined, b: PeriodMark | undefined): boolean {
  return (
    a === b ||
    (!!a &&
      !!b &&
      a.startingDay === b.startingDay &&
      a.endingDay === b.endingDay &&
      a.selected === b.selected &&
      a.color === b.color &&
      a.textColor === b.textColor &&
      a.disabled === b.disabled &&
      a.disableTouchEvent === b.disableTouchEvent &&
      a.note === b.note)
  );
}

/**
 * The marks cut into months ("yyyy-MM"), each day keeping its previous mark object and
 * each month its previous table while they draw the same, so that what did not change
 * keeps its identity and a memoised month or day can tell it apart by it alone.
 */
export function marksByMonth(
  marks: PeriodMarks,
  previous: ReadonlyMap<string, PeriodMarks> = new Map(),
): Map<string, PeriodMarks> {
  const slices = new Map<string, PeriodMarks>();
  const changed = new Set<string>();
  const counts = new Map<string, number>();
  for (const day in marks) {
    const month = day.slice(0, 7);
    let slice = slices.get(month);
    if (!slice) slices.set(month, (slice = {}));
    counts.set(month, (counts.get(month) ?? 0) + 1);
    const before = previous.get(month)?.[day];
    const mark = marks[day]!;
    if (before && samePeriodMark(before, mark)) {
      slice[day] = before;
    } else {
      slice[day] = mark;
      changed.add(month);
    }
  }
  for (const month of slices.keys()) {
    const before = previous.get(month);
    if (before && !changed.has(month) && Object.keys(before).length === counts.get(month)) {
      slices.set(month, before);
    }
  }
  return slices;
}
