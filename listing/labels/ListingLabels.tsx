/*
 * Builds the column of labels for a listing. Each render makes a table of entries in display
 * order, each with its own condition, and draws the enabled ones through ListingLabel, so moving
 * an entry moves its label on the screen. The landlord query feeds one entry. The checked and
 * landlord entries share one verification modal, whose open state lives here because both of their
 * links call the same opener. Descriptions with a "see more" link keep their modal state to
 * themselves.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendGA4Event } from '@/core/analytics';
import { useOrvaltFlag } from '@/core/experiments';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';
import { WithTooltip } from '@/ui/tooltips/WithTooltip';
import {
  CheckedLabelDescription,
  DepositProtectionLabelDescription,
  InstantBookingLabelDescription,
  ListingLabel,
  LLInfo,
  LongTermDescription,
  PlusLabelDescription,
  VerificationModal,
} from './labelDescriptions';
import {
  BestChoiceLabelCircledIcon,
  DepositProtectionLabelCircledIcon,
  InstantBookingLabelCircledIcon,
  LongTermLabelCircledIcon,
  NoDepositLabelCircledIcon,
  PlusLabelCircledIcon,
} from './labelIcons';
import { isAllBillsIncluded, isSomeBillsIncluded } from '../pricing/billsText';
import { useGetLandlordInformation } from '../queries/listingQueries';
import type { BillsMap, InstantBookingRule, ListingRecord } from '../queries/listingTypes';
import {
  BillsLabelCircledIcon,
  CheckedIconPhoto,
  HouseLabelCircledIcon,
  VerificationIconWrapper,
} from '../valueProposition/valuePropositionIcons';

export type ListingLabelsProps = {
  isChecked?: boolean;
  hasNoDeposit?: boolean;
  hasDepositProtection?: boolean;
  /**
   * May be null, and the {} default replaces undefined only, hence the optional chaining in the
   * entry. isEnabled has to be exactly true, so null or a missing value keeps the label off.
   */
  instantBooking?: { isEnabled?: boolean | null; rules?: InstantBookingRule[] | null } | null;
  bills?: BillsMap | null;
  isBestChoice?: boolean;
  isPlus?: boolean;
  isLongTerm?: boolean;
  verificationDate?: string | null;
  propscout?: ListingRecord['runner'];
  /**
   * Any non-empty value turns the landlord label on, even before the record for landlordId has
   * arrived; the label's description waits for that record.
   */
  landlordType?: string | null;
  landlordId?: string;
  registrationNumber?: string | null;
};

type Entry = {
  /**
   * Must be unique: it is the React key and also ends the test id, so "plus" becomes "label_plus".
   */
  key: string;
  enabled: boolean;
  icon: ReactNode;
  /**
   * Left out by the registration number, whose whole content sits in the icon slot; ListingLabel
   * then sets no group role.
   */
  title?: string;
  description?: ReactNode;
};

export function ListingLabels({
  isChecked = false,
  hasNoDeposit = false,
  hasDepositProtection = false,
  instantBooking = {},
  bills = {},
  isBestChoice = false,
  isPlus = false,
  isLongTerm = false,
  verificationDate,
  propscout,
  landlordType,
  landlordId = '',
  registrationNumber,
}: ListingLabelsProps) {
  const [verificationOpen, setVerificationOpen] = useState(false);
  // Decides how the two deposit labels relate. With the flag off, protection is the opposite of
  // hasNoDeposit, so exactly one of the two shows. With it on, protection follows
  // hasDepositProtection alone, so both or neither can show.
  const onlyPlus = useOrvaltFlag('DepositProtectionOnlyPlusFFNative').isOn();
  // Called on every render, whether or not landlordType enables the label, because hooks must run
  // in the same order each time.
  const landlord = useGetLandlordInformation(landlordId);

  // The event is sent without being awaited, so the modal opens at once and does not depend on the
  // analytics call finishing.
  const openVerificationModal = () => {
    void sendGA4Event('open', { section: 'verification-modal' });
    setVerificationOpen(true);
  };
  // The icon is needed twice, in the checked label and in the modal's property section. Without a
  // propscout the photo address is undefined.
  const renderCheckedIcon = () => <CheckedIconPhoto photoUrl={propscout?.photoUrl} />;
  // Two entries read this: "billsSome" is enabled only when "billsAll" is not, so the two bills
  // labels exclude each other.
  const allBills = isAllBillsIncluded(bills);

  // Disabled entries are built as well, but their elements are dropped by the filter before
  // mounting, so no description component runs for them.
  const entries: Entry[] = [
    {
      key: 'depositProtection',
      enabled: onlyPlus ? hasDepositProtection : !hasNoDeposit,
      icon: <DepositProtectionLabelCircledIcon />,
      title: trans('tag.deposit-protection.text'),
      description: <DepositProtectionLabelDescription />,
    },
    {
      key: 'checked',
      enabled: isChecked,
      icon: renderCheckedIcon(),
      title: propscout?.firstName
        ? trans('listing.verified.propscout', { firstName: propscout.firstName })
        : trans('listing.verification.virtual'),
      description: (
        <CheckedLabelDescription
          verificationDate={verificationDate}
          openVerificationModal={openVerificationModal}
        />
      ),
    },
    {
      key: 'noDeposit',
      enabled: hasNoDeposit,
      icon: <NoDepositLabelCircledIcon />,
      title: trans('listing.labels.noDeposit.title'),
      description: <TextFont>{trans('listing.labels.noDeposit.description')}</TextFont>,
    },
    {
      key: 'instantBooking',
      enabled: instantBooking?.isEnabled === true,
      icon: <InstantBookingLabelCircledIcon />,
      title: trans('listing.labels.instantBooking.title'),
      description: <InstantBookingLabelDescription rules={instantBooking?.rules} />,
    },
    {
      key: 'billsAll',
      enabled: allBills,
      icon: <BillsLabelCircledIcon />,
      title: trans('listing.labels.bills.all.title'),
      description: <TextFont>{trans('listing.labels.bills.description')}</TextFont>,
    },
    {
      key: 'billsSome',
      enabled: !allBills && isSomeBillsIncluded(bills),
      icon: <BillsLabelCircledIcon />,
      title: trans('listing.labels.bills.some.title'),
      description: <TextFont>{trans('listing.labels.bills.description')}</TextFont>,
    },
    {
      key: 'bestChoice',
      enabled: isBestChoice,
      icon: <BestChoiceLabelCircledIcon />,
      title: trans('listing.labels.bestChoice.title'),
      description: <TextFont>{trans('listing.labels.bestChoice.description')}</TextFont>,
    },
    {
      key: 'plus',
      enabled: isPlus,
      icon: <PlusLabelCircledIcon />,
      // No table holds this name: it shows as it is written.
      title: trans('Quendra PLUS' as never),
      description: <PlusLabelDescription />,
    },
    {
      key: 'longTerm',
      enabled: isLongTerm,
      icon: <LongTermLabelCircledIcon />,
      title: trans('homecard.label.long-term'),
      description: <LongTermDescription />,
    },
    {
      key: 'llInfo',
      enabled: Boolean(landlordType),
      icon: (
        <VerificationIconWrapper>
          <HouseLabelCircledIcon />
        </VerificationIconWrapper>
      ),
      title: trans('listing.landlord_info.verified_landlord'),
      description: (
        <LLInfo
          landlordInformation={landlord.data}
          loading={landlord.loading}
          openVerificationModal={openVerificationModal}
        />
      ),
    },
    {
      key: 'registrationNumber',
      enabled: Boolean(registrationNumber),
      icon: (
        <View testID="registrationNumber">
          <WithTooltip
            text={trans('listing.registration_number.description')}
            backgroundColor={Colors.tertiary}
            overlayColor={Colors.overlayLightBlack}
            textStyle={styles.blackText}
            height="auto"
          >
            <TextFont size="xs">{trans('listing.registration_number')}</TextFont>
          </WithTooltip>
          <TextFont size="xxs">{registrationNumber}</TextFont>
        </View>
      ),
    },
  ];

  // The modal sits beside the labels rather than inside one, which lets either link open it. It
  // gets the checked icon only for a checked listing, and that icon is what makes it show the
  // property section.
  return (
    <View style={styles.block} testID="listingLabels">
      {entries
        .filter((entry) => entry.enabled)
        .map((entry) => (
          <ListingLabel
            key={entry.key}
            icon={entry.icon}
            title={entry.title}
            testID={`label_${entry.key}`}
          >
            {entry.description}
          </ListingLabel>
        ))}
      <VerificationModal
        isOpen={verificationOpen}
        handleClose={() => setVerificationOpen(false)}
        checkedIcon={isChecked ? renderCheckedIcon() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginVertical: 8 },
  blackText: { color: Colors.black },
});

export default ListingLabels;
