/*
 * Draws the day cell and the month that holds it, and checks what reaches the rendered nodes. The
 * first suite sends each case through one helper, which renders a single day, presses it and gives
 * back plain facts to match. The second renders June 2030, then renders it again with other marks
 * and records which days were drawn a second time. Both lean on identity: the day component and
 * the press handler stay the same between two renders, so that a redraw can come from the marks
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TouchableWithoutFeedbackProps, type ViewStyle } from 'react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { Colors } from '@/ui/Colors';

import { createPeriodDay, type PeriodDayProps } from './PeriodDay';
import type { PeriodMark, PeriodMarks } from './periodMarks';
import { PeriodMonth } from './PeriodMonth';

/**
 * Made once for the suites, since each call returns a new component type, and a month given
 * another type would mount its days afresh. The ring's width of 1 and the weight 800 are what the
 * test of today looks for.
 */
const Day = createPeriodDay({
  textDayFontFamily: 'Poppins-Medium',
  dayTextColor: Colors.interaction,
  textDisabledColor: Colors.light,
  todayTextColor: Colors.interaction,
  'stylesheet.day.period': {
    today: { borderWidth: 1, borderColor: Colors.interaction, borderRadius: 17 },
    todayText: { fontWeight: '800', color: Colors.interaction },
  },
});

const BAND = Colors.ultraLight;
const END = Colors.interaction;

/**
 * The cell is pressed once in every call, so a case learns whether a touch gets through without
 * pressing again. The given props are spread last and override the defaults, but the number is
 * looked up as "12", so a case must keep a day with that number.
 */
function drawDay(props: Partial<PeriodDayProps>) {
  const onPress = jest.fn();
  render(
    <Day
      day="2030-06-12"
      today={false}
      outside={false}
      testID="day"
      onPress={onPress}
      {...props}
    />,
  );
  const cell = screen.getByTestId('day');
  // Host nodes only: a component and the host node it renders can carry the same style, and a half
  // of the band would then be listed twice. The cell itself is among them.
  const views = cell.findAll((node) => typeof node.type === 'string');
  const styleOf = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
  const filled = (color: string) => views.filter((node) => styleOf(node).backgroundColor === color);
  fireEvent.press(cell);
  // A missing accessibility state counts as not disabled and a missing focusable as focusable, so
  // a day is refused only where the cell says so outright.
  return {
    pressed: onPress.mock.calls.length > 0,
    disabled: cell.props.accessibilityState?.disabled === true,
    focusable: cell.props.focusable !== false,
    role: cell.props.accessibilityRole,
    textColor: StyleSheet.flatten(screen.getByText('12').props.style).color,
    // Where the band's colour is drawn: the whole cell, or half of it and the round end.
    band: filled(BAND).length > 0 && styleOf(cell).backgroundColor === BAND,
    halves: views
      .filter((node) => styleOf(node).left === '50%' || styleOf(node).right === '50%')
      .map((node) => (styleOf(node).left === '50%' ? 'right' : 'left')),
    roundEnd: filled(END).some((node) => styleOf(node).borderRadius === 17),
  };
}

const taken = { pressed: true, disabled: false, focusable: true, role: 'button' };
/**
 * The undefined role is checked too: a refused day must not be announced as a button.
 */
const refused = { pressed: false, disabled: true, focusable: false, role: undefined };

describe('the period day cell', () => {
  // The mark's own fields win over the limits. The minimum-stay day is disabled but has
  // disableTouchEvent false, so it stays pressable and a button, and its textColor beats the
  // disabled colour. A stay of one day has both ends set, so no half is drawn and the round box
  // alone shows the colour.
  it.each<[string, Partial<PeriodDayProps>, Record<string, unknown>]>([
    ['a plain day', {}, { ...taken, textColor: Colors.interaction, band: false, roundEnd: false }],
    ['a day past the limits', { outside: true }, { ...refused, textColor: Colors.light }],
    [
      'a day the rules refuse',
      { marking: { disabled: true } },
      { ...refused, textColor: Colors.light, band: false },
    ],
    [
      'a minimum-stay day, which answers its tap with a toast',
      { marking: { disabled: true, disableTouchEvent: false, textColor: Colors.secondary } },
      { ...taken, textColor: Colors.secondary },
    ],
    [
      'a day enabled where days are unavailable by default',
      {
        outside: true,
        marking: { disabled: false, disableTouchEvent: false, textColor: Colors.interaction },
      },
      { ...taken, textColor: Colors.interaction },
    ],
    [
      'a day inside the stay',
      { marking: { color: BAND, textColor: Colors.interaction } },
      { ...taken, band: true, halves: [], roundEnd: false },
    ],
    [
      'a short day inside the stay',
      {
        marking: { color: BAND, disabled: true, disableTouchEvent: true, textColor: Colors.medium },
      },
      { ...refused, band: true, textColor: Colors.medium },
    ],
    [
      "the stay's first day",
      { marking: { startingDay: true, selected: true, color: END, textColor: Colors.white } },
      { ...taken, textColor: Colors.white, halves: ['right'], roundEnd: true },
    ],
    [
      "the stay's last day",
      { marking: { endingDay: true, selected: true, color: END } },
      { ...taken, textColor: Colors.white, halves: ['left'], roundEnd: true },
    ],
    [
      'a stay of one day',
      { marking: { startingDay: true, endingDay: true, color: END, textColor: Colors.white } },
      { ...taken, halves: [], roundEnd: true },
    ],
  ])('draws %s', (_, props, expected) => {
    // Only the fields a row names are compared, so a row may leave out what it does not decide.
    expect(drawDay(props)).toMatchObject(expected);
  });

  // Today is left out of the disabled look but not of the touch limit: with outside true, disabled
  // comes out false and noTouch true. The cell therefore keeps the button role and today's colour
  // while the press goes nowhere.
  it('rings today even past the limits, where it takes no tap', () => {
    const drawn = drawDay({ today: true, outside: true });
    expect(drawn).toMatchObject({ ...refused, role: 'button', textColor: Colors.interaction });
    // Components as well as host nodes are searched here, so the ring may be found more than once
    // and only its presence is checked.
    const ring = screen
      .getByTestId('day')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.borderWidth === 1);
    expect(ring.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({
      fontWeight: '800',
    });
  });

  // A number that keeps its size fails a tenant who reads large text; one that grows in a box
  // of fixed size is cut.
  it.each<[string, Partial<PeriodDayProps>]>([
    ['a plain day', {}],
    ['today', { today: true }],
    ['a day inside the stay', { marking: { color: BAND } }],
    ["the stay's first day", { marking: { startingDay: true, color: END } }],
  ])(
    'lets the number of %s grow with the text size, up to twice, in boxes that grow too',
    (_, props) => {
      drawDay(props);
      const number = screen.getByText('12');
      expect(number.props).toMatchObject({ maxFontSizeMultiplier: 2 });
      // Text scales by default, so a missing prop passes and only an explicit false fails.
      expect(number.props.allowFontScaling).not.toBe(false);
      // Minimum sizes are allowed, as a box with minHeight still grows with its number; a set
      // height or width is not.
      const fixed = screen
        .getByTestId('day')
        .findAll((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {})
        // The band's halves stretch to the cell they lie in.
        .filter((style) => style.position !== 'absolute')
        .filter((style) => style.height !== undefined || style.width !== undefined);
      expect(fixed).toEqual([]);
    },
  );

  // The parts come in a fixed order: today, the date, the end of the stay, the note. The date is
  // the locale's long form cut before the time, so "dddd, MMMM D, YYYY h:mm A" becomes "dddd, MMMM
  // D, YYYY".
  it.each([
    ['en', {}, false, 'Wednesday, June 12, 2030'],
    ['en', { startingDay: true }, true, 'Today, Wednesday, June 12, 2030, Move in'],
    ['en', { endingDay: true }, false, 'Wednesday, June 12, 2030, Move out'],
    [
      'en',
      { note: 'Minimum stay: 1 month (30 days)' },
      false,
      'Wednesday, June 12, 2030, Minimum stay: 1 month (30 days)',
    ],
    ['de', {}, false, 'Mittwoch, 12. Juni 2030'],
    ['es', { endingDay: true }, true, 'Hoy, miércoles, 12 de junio de 2030, Salida'],
    ['fr', {}, false, 'mercredi 12 juin 2030'],
    ['it', {}, false, 'mercoledì 12 giugno 2030'],
    ['pt', {}, false, 'quarta-feira, 12 de junho de 2030'],
  ])(
    'reads the day out in %s as the language writes a full date',
    (lang, marking: PeriodMark, today, label) => {
      // The label is built while the cell renders, so the language has to be set before the draw.
      setUpLocale(lang);
      drawDay({ marking, today });
      expect(screen.getByTestId('day').props.accessibilityLabel).toBe(label);
      setUpLocale('en');
    },
  );
});

describe('a period month', () => {
  // Both ends are included, so 3 to 10 marks eight days. The mark is a function so that each day
  // gets an object of its own and no comparison can pass by identity.
  const band = (from: number, to: number, mark: () => PeriodMark): PeriodMarks =>
    Object.fromEntries(
      Array.from({ length: to - from + 1 }, (_, n) => [
        `2030-06-${String(from + n).padStart(2, '0')}`,
        mark(),
      ]),
    );

  it('lays out June 2030 from Monday, its days pressable by their date', () => {
    const onDayPress = jest.fn();
    render(
      <PeriodMonth
        testID="m"
        month="2030-06-01"
        marks={undefined}
        onDayPress={onDayPress}
        Day={Day}
      />,
    );
    // 1 June 2030 is a Saturday: five empty places before it, and five weeks in all.
    expect(screen.queryByTestId('m.day_2030-05-31')).toBeNull();
    // The last week runs from the 24th to the 30th, so this day fills its final place.
    expect(screen.getByTestId('m.day_2030-06-30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('m.day_2030-06-30'));
    expect(onDayPress).toHaveBeenCalledWith('2030-06-30');
  });

  it('redraws only the days whose marks change, though every mark is a new object', () => {
    // Each day's drawing is seen through its touchable, which every draw renders anew.
    const drawn: string[] = [];
    const native: typeof import('react-native') = jest.requireActual('react-native');
    // Read before the spy is set: read afterwards, it would be the counter itself, which would
    // then render itself without end.
    const Touchable = native.TouchableWithoutFeedback;
    function Counted(props: TouchableWithoutFeedbackProps) {
      drawn.push(String(props.testID).slice(-10));
      return <Touchable {...props} />;
    }
    // The getter is replaced because react-native exposes its components as getters, read when a
    // cell renders.
    const spy = jest
      .spyOn(native, 'TouchableWithoutFeedback', 'get')
      .mockReturnValue(Counted as unknown as typeof Touchable);
    const stay = (last: number) => band(3, last, () => ({ color: BAND }));
    const onDayPress = jest.fn();
    const month = (marks: PeriodMarks) => (
      <PeriodMonth testID="m" month="2030-06-01" marks={marks} onDayPress={onDayPress} Day={Day} />
    );
    const view = render(month(stay(10)));
    // All thirty days must be seen on the first draw, or the short list after the second would
    // prove nothing.
    expect(drawn).toHaveLength(30);
    drawn.length = 0;
    view.rerender(month(stay(12)));
    // The 11th and 12th go from no mark to a band. Their week, the 10th to the 16th, is drawn
    // again, but its other five cells compare equal and are skipped.
    expect(drawn.sort()).toEqual(['2030-06-11', '2030-06-12']);
    spy.mockRestore();
  });

  // The 16th is a Sunday and the 17th a Monday, so marking both touches two weeks and redraws
  // fourteen days.
  it.each([
    [
      'a day of one week marked',
      { '2030-06-12': { color: BAND } },
      ['10', '11', '12', '13', '14', '15', '16'],
    ],
    [
      'two weeks marked across their edge',
      { '2030-06-16': { color: BAND }, '2030-06-17': { color: BAND } },
      ['10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23'],
    ],
    ['the same marks as new objects', { '2030-06-03': { color: BAND } }, []],
  ])('draws again only the weeks of the days whose marks change: %s', (_case, changed, days) => {
    // A day cell that is not memoised shows which weeks were drawn again.
    const drawn: string[] = [];
    function EveryDraw({ day }: PeriodDayProps) {
      drawn.push(day.slice(-2));
      return null;
    }
    const onDayPress = jest.fn();
    const month = (marks: PeriodMarks) => (
      <PeriodMonth
        testID="m"
        month="2030-06-01"
        marks={marks}
        onDayPress={onDayPress}
        Day={EveryDraw}
      />
    );
    const before = { '2030-06-03': { color: BAND } };
    const view = render(month(before));
    drawn.length = 0;
    // The 3rd is marked again with an equal but new object, so its week must stay out of the list
    // in every case.
    view.rerender(month({ '2030-06-03': { color: BAND }, ...changed }));
    expect(drawn.sort()).toEqual(days);
  });
});
