/*
 * Checks tags at three levels: which names getTagsConfig picks for a listing, what the lists draw
 * from that pick, and how a single Tag styles its label and opens its tooltip. The list tests
 * mostly render inside Flags, which turns the module variable flagIsOn into the provider's enabled
 * flags. That variable returns to true before each test, so a case with the flag off must change
 * it before rendering. getTagsConfig takes the flag as an argument instead, and the Tag tests use
 * no provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ExperimentsForTests } from '@/core/testing/experiments';
import { setUpLocale } from '@/i18n/setUpLocale';
import { Colors } from '../Colors';
import { DEPOSIT_PROTECTION_ONLY_PLUS_FLAG } from './flags';
import { Tag } from './Tag';
import { getTagsConfig, HomeCardsTags, ListingTags, TagsList } from './TagsList';

// The lists read the flag from the experiments provider, as in the app.
let flagIsOn = true;
/**
 * Changes only what the next render of Flags reads; the call itself redraws nothing.
 */
const flagOn = (on: boolean) => {
  flagIsOn = on;
};
/**
 * With the flag off the provider is still mounted, with an empty list, which is a different case
 * from having no provider at all.
 */
function Flags({ children }: { children?: ReactNode }) {
  return (
    <ExperimentsForTests flagsOn={flagIsOn ? [DEPOSIT_PROTECTION_ONLY_PLUS_FLAG] : []}>
      {children}
    </ExperimentsForTests>
  );
}
/**
 * The wrapper is applied again by screen.rerender, so a rerendered list keeps its provider.
 */
const renderTags = (ui: ReactElement) => render(ui, { wrapper: Flags });
/**
 * Keeps the order of the picked tags, so the tables below check precedence as well as choice.
 */
const names = (flags: Parameters<typeof getTagsConfig>[0], on: boolean) =>
  getTagsConfig(flags, on).map((tag) => tag.name);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Texts are looked up in English, so the locale must be set before the first render.
beforeAll(() => setUpLocale('en'));
beforeEach(() => flagOn(true));

/**
 * Qualifies for far more tags than are kept: the first row below expects just two names from it.
 */
const EVERYTHING = {
  isChecked: true,
  hasNoDeposit: true,
  hasDepositProtection: true,
  isInstantBooking: true,
  isBestChoice: true,
  isPlus: true,
  isLongTerm: true,
  billsIncluded: 'all',
};

describe('getTagsConfig', () => {
  // No row expects more than two names, listed by precedence. With the flag off, a row without
  // hasNoDeposit expects depositProtection, even though the listing claims none; with it on,
  // hasDepositProtection has to be set. For example, bills plus long term with the flag off fill
  // both places with depositProtection and bills, so long term drops out.
  it.each([
    ['every flag, flag on', EVERYTHING, true, ['isChecked', 'hasNoDeposit']],
    [
      'a deposit, flag off',
      { isInstantBooking: true },
      false,
      ['depositProtection', 'isInstantBooking'],
    ],
    [
      'a deposit, flag off, bills',
      { billsIncluded: 'all', isLongTerm: true },
      false,
      ['depositProtection', 'bills'],
    ],
    [
      'no deposit and protection, flag off',
      { hasNoDeposit: true, hasDepositProtection: true },
      false,
      ['hasNoDeposit'],
    ],
    [
      'no deposit and protection, flag on',
      { hasNoDeposit: true, hasDepositProtection: true },
      true,
      ['hasNoDeposit', 'depositProtection'],
    ],
    [
      'checked, no deposit and protection, flag on',
      { isChecked: true, hasNoDeposit: true, hasDepositProtection: true },
      true,
      ['isChecked', 'hasNoDeposit'],
    ],
    ['a deposit without protection, flag on', { isPlus: true }, true, ['isPlus']],
    [
      'some bills',
      { billsIncluded: 'some', hasNoDeposit: true },
      false,
      ['hasNoDeposit', 'someBills'],
    ],
    [
      'best choice, plus and long term',
      { isBestChoice: true, isPlus: true, isLongTerm: true },
      true,
      ['isBestChoice', 'isPlus'],
    ],
  ])('%s', (_case, flags, on, expected) => {
    expect(names(flags, on)).toEqual(expected);
  });

  // An upper-case 'ALL' or an unknown word counts as no bills. hasNoDeposit takes one of the two
  // places, so a bills tag would have room to appear if one were picked.
  it.each(['none', '', 'ALL', 'yes', undefined])('bills %p give no bills tag', (billsIncluded) => {
    expect(names({ hasNoDeposit: true, billsIncluded }, true)).toEqual(['hasNoDeposit']);
  });
});

describe('TagsList', () => {
  it('draws the kept tags, translated and upper-cased, then its children', () => {
    renderTags(
      <TagsList isChecked isInstantBooking hasNoDeposit>
        <Text>after</Text>
      </TagsList>,
    );
    expect(screen.getByTestId('checkedTag')).toBeTruthy();
    expect(screen.getByTestId('noDepositTag')).toBeTruthy();
    // Instant booking ranks behind the two tags above, which already fill both places.
    expect(screen.queryByTestId('instantBookingTag')).toBeNull();
    expect(screen.getByText('CHECKED')).toBeTruthy();
    expect(screen.getByText('NO DEPOSIT')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('shows the plan name of the plus tag as it is', () => {
    renderTags(<TagsList isPlus hasNoDeposit />);
    expect(screen.getByText('QUENDRA PLUS')).toBeTruthy();
  });

  it('follows the flag: off, a listing with a deposit shows deposit protection', () => {
    flagOn(false);
    renderTags(<TagsList isLongTerm />);
    expect(screen.getByTestId('depositProtectionTag')).toBeTruthy();
    expect(screen.getByTestId('longTermTag')).toBeTruthy();
  });

  it('follows the flag: on, protection shows only when the listing has it', () => {
    renderTags(<TagsList isLongTerm />);
    expect(screen.queryByTestId('depositProtectionTag')).toBeNull();
    // Only the prop changes between the two renders, so the tag's arrival is due to
    // hasDepositProtection and not to the flag.
    screen.rerender(<TagsList isLongTerm hasDepositProtection />);
    expect(screen.getByTestId('depositProtectionTag')).toBeTruthy();
  });

  it('reads the flag as off outside an experiments provider', () => {
    // Uses plain render, without Flags, so flagIsOn being true has no effect here.
    render(<TagsList isLongTerm />);
    expect(screen.getByTestId('depositProtectionTag')).toBeTruthy();
  });

  // These rows depend on the flag being on: with it off, a listing with a deposit would get the
  // deposit protection tag and the children would be drawn.
  it.each([
    [
      'TagsList',
      () => (
        <TagsList hasNoDeposit={false}>
          <Text>child</Text>
        </TagsList>
      ),
    ],
    [
      'ListingTags',
      () => (
        <ListingTags>
          <Text>child</Text>
        </ListingTags>
      ),
    ],
  ])('%s with no tag draws nothing, not even its children', (_name, make) => {
    renderTags(make());
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.queryByTestId('tagsList')).toBeNull();
  });

  it('hands the list settings to every tag', () => {
    renderTags(<HomeCardsTags isChecked isPlus isSmallTags isBorderlessTags isDefaultTags />);
    // Looks at two tags, so settings that reached only the first would fail.
    for (const id of ['checkedTag', 'plusTag']) {
      expect(styleOf(id)).toMatchObject({
        minHeight: 24,
        borderWidth: 0,
        backgroundColor: Colors.tertiary,
      });
    }
  });

  it('places the listing tags over the photo, borderless', () => {
    // No borderless setting is passed, so the zero border width has to come from ListingTags
    // itself.
    renderTags(<ListingTags isChecked />);
    expect(styleOf('tagsList')).toMatchObject({ position: 'absolute', top: 12, left: 12 });
    expect(styleOf('checkedTag')).toMatchObject({ borderWidth: 0 });
  });
});

describe('Tag', () => {
  const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('gives the label a left margin only after a custom node', () => {
    // Tag alone draws the translation as written, 'Checked'; the upper case seen in the TagsList
    // tests does not appear here.
    render(<Tag text="tag.checked.text" testID="plain" />);
    expect(labelStyle('Checked').marginLeft).toBeUndefined();
    screen.rerender(
      <Tag text="tag.checked.text" renderCustomNode={() => <Text>icon</Text>} color="red" />,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(labelStyle('Checked')).toMatchObject({ marginLeft: 4, color: 'red' });
  });

  it('with a tooltip opens it, in the tag colour, on a press', () => {
    render(<Tag text="tag.no-deposit.text" tooltip="nothing to pay up front" color="red" />);
    expect(screen.queryByText('Nothing to pay up front')).toBeNull();
    fireEvent.press(screen.getByText('No deposit'));
    expect(screen.getByText('Nothing to pay up front')).toBeTruthy();
    // The id is the popover's default testID, 'withTooltip', with 'Popover' added.
    expect(styleOf('withTooltipPopover').backgroundColor).toBe('red');
  });
});
