/*
 * Chooses which tags a listing shows and draws them in a row. Flags come in through TagsList, or
 * through HomeCardsTags or ListingTags, which wrap it. TagsList reads an experiment flag and
 * passes it with the listing's flags to getTagsConfig, which filters the ordered definitions and
 * cuts the result. Each remaining definition becomes a Tag. The choice itself is a pure function,
 * so it can be tested without rendering.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useOrvaltFlag } from '@/core/experiments/ExperimentsProvider';
import { Colors } from '../Colors';
import { DEPOSIT_PROTECTION_ONLY_PLUS_FLAG } from './flags';
import { Tag } from './Tag';
import { Icon } from '../icons/Icon';
import {
  BestChoiceIcon,
  BillsIncludedIcon,
  InstantBookingIcon,
  LongTermIcon,
  NoDepositIcon,
  PlusTierIcon,
} from '../svgIcons/tagIcons';

export const BILLS_INCLUDED_VALUES = Object.freeze({
  all: 'all',
  some: 'some',
  none: 'none',
} as const);

export type TagFlags = {
  isChecked?: boolean;
  hasNoDeposit?: boolean;
  /**
   * Counts only while the experiment flag is on; otherwise `hasNoDeposit` alone decides about the
   * protection tag.
   */
  hasDepositProtection?: boolean;
  isInstantBooking?: boolean;
  isBestChoice?: boolean;
  isPlus?: boolean;
  isLongTerm?: boolean;
  /**
   * Any value other than 'all' or 'some' gives no bills tag.
   */
  billsIncluded?: string;
};

/**
 * These names are not always those of the flags: `bills` and `someBills` both come from
 * `billsIncluded`. A new name needs a rule in getTagsConfig and an entry in TAG_DEFINITIONS.
 */
export type TagDefinitionName =
  | 'isChecked'
  | 'hasNoDeposit'
  | 'depositProtection'
  | 'isInstantBooking'
  | 'bills'
  | 'someBills'
  | 'isBestChoice'
  | 'isPlus'
  | 'isLongTerm';

export type TagDefinition = Readonly<{
  name: TagDefinitionName;
  text: string;
  testID: string;
  /**
   * A function, so the icon element is created when the tag renders and the shared definitions
   * hold no elements.
   */
  renderIcon?: () => ReactNode;
}>;

// In order of precedence: the first two that apply are shown.
export const TAG_DEFINITIONS: readonly TagDefinition[] = Object.freeze([
  { name: 'isChecked', text: 'tag.checked.text', testID: 'checkedTag' },
  {
    name: 'hasNoDeposit',
    text: 'tag.no-deposit.text',
    testID: 'noDepositTag',
    renderIcon: () => <NoDepositIcon />,
  },
  {
    name: 'depositProtection',
    text: 'tag.deposit-protection.text',
    testID: 'depositProtectionTag',
    renderIcon: () => <Icon name="lock_closed" color="black" size={15} />,
  },
  {
    name: 'isInstantBooking',
    text: 'tag.instant-booking.text',
    testID: 'instantBookingTag',
    renderIcon: () => <InstantBookingIcon />,
  },
  {
    name: 'bills',
    text: 'tag.bills-included.text',
    testID: 'billsTag',
    renderIcon: () => <BillsIncludedIcon />,
  },
  {
    name: 'someBills',
    text: 'tag.some-bills-included.text',
    testID: 'someBillsTag',
    renderIcon: () => <BillsIncludedIcon />,
  },
  {
    name: 'isBestChoice',
    text: 'tag.best-choice.text',
    testID: 'bestChoiceTag',
    renderIcon: () => <BestChoiceIcon />,
  },
  // The plan's name, not a translation key.
  { name: 'isPlus', text: 'Quendra PLUS', testID: 'plusTag', renderIcon: () => <PlusTierIcon /> },
  {
    name: 'isLongTerm',
    text: 'tag.long-term.text',
    testID: 'longTermTag',
    renderIcon: () => <LongTermIcon />,
  },
]);

const MAX_TAGS = 2;

/** The tags a listing shows, at most two, by precedence. */
export function getTagsConfig(
  flags: TagFlags,
  depositProtectionOnlyPlus: boolean,
): TagDefinition[] {
  // With the flag off every listing with a deposit shows the protection tag.
  const depositProtection = depositProtectionOnlyPlus
    ? !!flags.hasDepositProtection
    : !flags.hasNoDeposit;
  // Typed as a full Record, so a definition name without a rule does not compile. With the
  // experiment off, `hasNoDeposit` and `depositProtection` are opposites: exactly one applies, and
  // the result is never empty. With it on, both or neither may apply.
  const applies: Record<TagDefinitionName, boolean> = {
    isChecked: !!flags.isChecked,
    hasNoDeposit: !!flags.hasNoDeposit,
    depositProtection,
    isInstantBooking: !!flags.isInstantBooking,
    bills: flags.billsIncluded === BILLS_INCLUDED_VALUES.all,
    someBills: flags.billsIncluded === BILLS_INCLUDED_VALUES.some,
    isBestChoice: !!flags.isBestChoice,
    isPlus: !!flags.isPlus,
    isLongTerm: !!flags.isLongTerm,
  };
  // Filtering keeps the order of the definitions, so the cut drops the lowest in precedence. A
  // checked, instantly bookable PLUS listing with a deposit, experiment off, matches four and
  // shows the checked and protection tags.
  return TAG_DEFINITIONS.filter((definition) => applies[definition.name]).slice(0, MAX_TAGS);
}

export type TagsListProps = TagFlags & {
  isSmallTags?: boolean;
  isBorderlessTags?: boolean;
  isDefaultTags?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function TagsList({
  isSmallTags = false,
  isBorderlessTags = false,
  isDefaultTags = false,
  billsIncluded = BILLS_INCLUDED_VALUES.none,
  style,
  children,
  ...flags
}: TagsListProps) {
  // The hook runs before the early return below, so it is called on every render, as React
  // requires.
  const onlyPlus = useOrvaltFlag(DEPOSIT_PROTECTION_ONLY_PLUS_FLAG).isOn();
  const tags = getTagsConfig({ ...flags, billsIncluded }, onlyPlus);
  // Without tags nothing is drawn, and that includes `children`.
  if (tags.length === 0) return null;
  return (
    <View testID="tagsList" style={[styles.row, style]}>
      {tags.map((tag, index) => (
        <Tag
          key={`tag-${index}`}
          uppercase
          text={tag.text}
          testID={tag.testID}
          renderCustomNode={tag.renderIcon}
          color={Colors.dark}
          isSmall={isSmallTags}
          isBorderless={isBorderlessTags}
          isDefault={isDefaultTags}
        />
      ))}
      {children}
    </View>
  );
}

/**
 * Leaves out `children`, so a card cannot add nodes of its own to the row.
 */
export type HomeCardsTagsProps = Omit<TagsListProps, 'children'>;

export function HomeCardsTags({ billsIncluded = '', ...props }: HomeCardsTagsProps) {
  return <TagsList billsIncluded={billsIncluded} {...props} />;
}

export type ListingTagsProps = {
  hasNoDeposit?: boolean;
  hasDepositProtection?: boolean;
  isChecked?: boolean;
  children?: ReactNode;
};

/** The tags over the listing's photos. */
export function ListingTags({
  hasNoDeposit = false,
  hasDepositProtection = false,
  isChecked = false,
  children,
}: ListingTagsProps) {
  // Only three flags are passed on, so the other tags cannot appear here. If all three apply,
  // which takes the experiment being on, the protection tag is the one left out.
  return (
    <TagsList
      isBorderlessTags
      hasNoDeposit={hasNoDeposit}
      hasDepositProtection={hasDepositProtection}
      isChecked={isChecked}
      style={styles.overPhoto}
    >
      {children}
    </TagsList>
  );
}

/**
 * Insets on both sides give the overlay a limited width, and that is what makes the row wrap. The
 * space between tags side by side comes from the pill's right margin; `rowGap` only separates the
 * lines.
 */
const styles = StyleSheet.create({
  // A tag that no longer fits beside the other (a larger text) goes under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  overPhoto: { position: 'absolute', top: 12, left: 12, right: 12 },
});

export default TagsList;
