/*
 * Draws the whole filter screen from a copy of the filters handed in as props, and keeps no state
 * of its own. Each control reports its change through one handler, as a partial copy or as a
 * function of the copy, and the new values come back as props on the next render. The count of
 * results travels the same way: it feeds the header line and decides the text and the state of the
 * button at the bottom. City facts decide which parts are drawn at all, such as the dates, the
 * price slider and two of the advanced options.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOrvaltFlag } from '@/core/experiments/ExperimentsProvider';
import { keyFromData, trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { keyboardPress } from '@/ui/keyboardPress';
import { Container } from '@/ui/layout/Container';
import { growsToWords } from '@/ui/layout/growsToWords';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { CheckBox } from '@/ui/widgets/CheckBox';
import { CheckFilters } from './CheckFilters';
import { DatePickerRange, DatePickerRangeRedesign } from './DatePickers';
import {
  FILTER_GROUPS,
  PROPERTY_GROUP,
  toggleFlag,
  toggleOption,
  type FiltersCopy,
} from './filtersRules';
import { PriceRange } from './PriceRange';

/** A partial change of the copy, or one worked out from the copy as it is when applied. */
export type FiltersChange = Partial<FiltersCopy> | ((copy: FiltersCopy) => Partial<FiltersCopy>);

/**
 * The copy, the count and the city facts come in, and the handlers carry the changes out. The city
 * facts may be null or absent while they are unknown, and the parts that need them are then left
 * out.
 */
export type FiltersProps = {
  /**
   * The edited copy rather than the stored filters, so every tick drawn here shows a choice that
   * may not be applied yet.
   */
  filters: FiltersCopy;
  /**
   * Handed to the bottom button and to the older date picker.
   */
  loading: boolean;
  /** The count of the copy; null before the first answer and after a failed one. */
  numberOfResults: number | null;
  /**
   * Tells the two meanings of a null count apart: false means no answer yet, true means the last
   * request gave none.
   */
  countFailed?: boolean;
  cityName?: string;
  /**
   * The date picker is drawn only when this is above zero; null, undefined and 0 all leave it out.
   */
  minimumStaying?: number | null;
  currencyIsoCode?: string | null;
  /**
   * Passed on as it is: PriceRange itself deals with a missing or zero top price.
   */
  maximumPrice?: number | null;
  cityHasIb: boolean;
  isNoDepositSupported: boolean;
  /**
   * Use the function form when the new value depends on the old one. It is worked out from the
   * copy at the moment it is applied, so two quick presses both take effect instead of the second
   * overwriting the first.
   */
  onUpdateFilters?: (change: FiltersChange) => void;
  onResetFilters?: () => void;
  onGoBack?: () => void;
  onPressSee?: () => void;
};

/**
 * One constant for the whole module, so that a default handler keeps its identity between renders
 * and checkFilters, which depends on it, stays stable too.
 */
const noop = () => undefined;

/**
 * The key is the field of the copy that a press flips, while the name only builds the translation
 * keys. The two can differ: the option with the key "verified" reads its texts from
 * "filters.checked.title" and "filters.checked.text".
 */
type AdvancedOption = {
  key: 'verified' | 'instantBooking' | 'noDeposit';
  name: string;
  testID: string;
};

/**
 * Turns the props into a few derived values first (options, count state, button text) and then
 * draws them. All the handlers default to a no-op, so the screen also renders without them.
 */
export function Filters({
  filters,
  loading,
  numberOfResults,
  countFailed = false,
  cityName,
  minimumStaying,
  currencyIsoCode,
  maximumPrice,
  cityHasIb,
  isNoDepositSupported,
  onUpdateFilters = noop,
  onResetFilters = noop,
  onGoBack = noop,
  onPressSee = noop,
}: FiltersProps) {
  // Picks one of two date pickers that take different props: the redesigned one reads moveOut and
  // the count, the other reads moveOutFrom and the loading state. A change to the date fields has
  // to keep both in step.
  const newCalendars = useOrvaltFlag('NativeNewCalendars').isOn();
  // Stable while the screen's handler is: the groups are memoised on it.
  const checkFilters = useCallback(
    (key: string, option: string) =>
      onUpdateFilters((copy) => ({ [key]: toggleOption(copy[key], option) })),
    [onUpdateFilters],
  );
  // Flips one yes/no field from the value in the copy when the change is applied. It is a new
  // function on each render, which is fine for the Option rows because they are not memoised,
  // unlike the check-box groups.
  const flag = (key: string) => onUpdateFilters((copy) => ({ [key]: toggleFlag(copy[key]) }));

  // The order here is the order on the screen. An unsupported option adds an empty list, so a city
  // without instant booking but with no-deposit support gets "verified" and then "noDeposit".
  const advanced: AdvancedOption[] = [
    { key: 'verified', name: 'checked', testID: 'advancedFiltersVerified' },
    ...(cityHasIb
      ? [
          {
            key: 'instantBooking',
            name: 'instantBooking',
            testID: 'advancedFiltersInstantBooking',
          } as const,
        ]
      : []),
    ...(isNoDepositSupported
      ? [{ key: 'noDeposit', name: 'noDeposit', testID: 'advancedFiltersNoDeposit' } as const]
      : []),
  ];
  // The option about blocked properties appears only once at least one of the four date fields is
  // set; with none of them the whole section is left out.
  const showAvailability = !!(
    filters.moveIn ||
    filters.moveOut ||
    filters.moveInFrom ||
    filters.moveOutFrom
  );
  // Compared with null and not tested for truth, because 0 is a real answer that must still be
  // shown in the header.
  const hasCount = numberOfResults !== null;
  // A failed count must not lock the filters in: the button then applies them unnamed.
  const seeDisabled = hasCount ? numberOfResults === 0 : !countFailed;
  // With a count of 42 the button reads "View 42 results" and can be pressed. With 0 it says there
  // are none and is disabled. With null after a failure it reads "Show results" and stays enabled.
  const seeText = hasCount
    ? numberOfResults === 0
      ? trans('filters.no_properties')
      : trans('filters.btn.see.results', { nResults: numberOfResults })
    : countFailed
      ? trans('filters.btn.apply')
      : trans('filters.no_properties');

  // The button sits outside the ScrollView and floats over it, so it stays in reach while the
  // filters scroll. The empty space at the end of the list lets the last group scroll clear of it.
  return (
    <Container testID="filters">
      <Header back onBack={onGoBack} childrenBoxStyle={styles.headerBox}>
        <View style={styles.results} testID="filtersResults">
          {hasCount ? (
            <TextFont bold size="s" testID="filtersCount">
              {String(numberOfResults)}
            </TextFont>
          ) : null}
          <TextFont size="s">{trans('filters.results')}</TextFont>
          <TextFont size="s" testID="filtersCityName">
            {`${trans('filters.in')} ${cityName ?? ''}`}
          </TextFont>
        </View>
        <Pressable
          testID="resetFiltersBtn"
          role="button"
          accessibilityLabel={trans('common.reset')}
          style={styles.reset}
          onPress={onResetFilters}
        >
          <TextFont size="s" underline>
            {trans('common.reset')}
          </TextFont>
        </Pressable>
      </Header>
      <ScrollView showsVerticalScrollIndicator={false}>
        {minimumStaying && minimumStaying > 0 ? (
          newCalendars ? (
            <DatePickerRangeRedesign
              minimumStaying={minimumStaying}
              moveIn={filters.moveIn}
              moveOut={filters.moveOut}
              numberOfResults={numberOfResults}
              onDateChange={onUpdateFilters}
            />
          ) : (
            <DatePickerRange
              minimumStaying={minimumStaying}
              moveIn={filters.moveIn}
              moveOutFrom={filters.moveOutFrom}
              loading={loading}
              onDateChange={onUpdateFilters}
            />
          )
        ) : null}
        <PriceRange
          budget={filters.budget}
          currencyIsoCode={currencyIsoCode}
          maximumPrice={maximumPrice}
          onUpdateFilters={onUpdateFilters}
        />
        {showAvailability ? (
          <View style={styles.section}>
            <TextFont bold size="s">
              {trans('filters.availabilities.title')}
            </TextFont>
            <Option
              testID="includeBlockedProperties"
              ticked={!!filters.includeBlockedProperties}
              text={trans('filters.blockedProperties.text')}
              onPress={() => flag('includeBlockedProperties')}
            />
          </View>
        ) : null}
        <CheckFilters value={filters.type} group={PROPERTY_GROUP} checkFilters={checkFilters} />
        <View style={styles.section} testID="advancedFilters">
          <TextFont bold size="s">
            {trans('filters.advanced.title')}
          </TextFont>
          {advanced.map((option) => (
            <Option
              key={option.key}
              testID={option.testID}
              ticked={!!filters[option.key]}
              title={trans(keyFromData(`filters.${option.name}.title`))}
              text={trans(keyFromData(`filters.${option.name}.text`))}
              onPress={() => flag(option.key)}
            />
          ))}
        </View>
        {FILTER_GROUPS.map((group) => (
          <CheckFilters
            key={group.name}
            value={filters[group.value]}
            group={group}
            checkFilters={checkFilters}
          />
        ))}
        <View style={styles.space} />
      </ScrollView>
      <View style={styles.float}>
        <Btn testID="mapFiltersOkBtn" loading={loading} disabled={seeDisabled} onPress={onPressSee}>
          {seeText}
        </Btn>
      </View>
    </Container>
  );
}

/**
 * A row that acts as one check box: the Pressable takes the press anywhere on the row, and the
 * CheckBox inside is only told what to draw. The key handling is spread last, so its props win
 * over any of the same name above it.
 */
function Option({
  testID,
  ticked,
  title,
  text,
  onPress,
}: {
  testID: string;
  /**
   * Drives both the drawn box and aria-checked, so what is seen and what a screen reader says
   * agree.
   */
  ticked: boolean;
  /**
   * Left out for the blocked properties row, which then draws and announces its text alone.
   */
  title?: string;
  text: string;
  onPress: () => void;
}) {
  // The label joins title and text into one phrase: a title "A" with a text "B" is announced as
  // "A. B".
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={title ? `${title}. ${text}` : text}
      style={styles.option}
      onPress={onPress}
      {...keyboardPress(onPress, [' '])}
    >
      <CheckBox selected={ticked} />
      <View style={styles.optionText}>
        {title ? (
          <TextFont bold size="s">
            {title}
          </TextFont>
        ) : null}
        <TextFont size="s">{text}</TextFont>
      </View>
    </Pressable>
  );
}

/**
 * The order of keys matters in the results style: growsToWords overrides what stands above it and
 * is overridden by what stands below it.
 */
const styles = StyleSheet.create({
  // The reset link keeps the top right; the results line takes the width left of it and
  // wraps there, so a long translation never runs under the link.
  // A results line whose words need the whole row puts the link under it.
  headerBox: { flex: 1, flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' },
  results: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    ...growsToWords,
    justifyContent: 'flex-end',
    gap: 4,
    alignItems: 'center',
  },
  reset: { alignSelf: 'flex-start', marginTop: 8, flexShrink: 0 },
  section: { padding: 16, gap: 8 },
  option: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 8 },
  optionText: { flex: 1 },
  space: { height: 70 },
  float: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});

export default Filters;
