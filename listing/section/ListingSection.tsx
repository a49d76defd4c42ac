/*
 * One collapsible section of a listing page: a translated title over the listing's own text, extra
 * children, or both. The section name drives everything: the contents field that is read, the
 * translation key of the title and the argument of the callbacks. An optional mediator topic can
 * open the section from elsewhere by way of DropdownBox's `open` prop.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { MediatorTopic } from '@/core/mediator/Mediator';
import { useMediatorTopic } from '@/core/mediator/useMediatorTopic';
import { keyFromData, trans } from '@/i18n/trans';
import { DropdownBox } from '@/ui';
import { ListingHtml } from './ListingHtml';
import type { ListingContents } from '../queries/listingTypes';

export type ListingSectionName =
  | 'description'
  | 'pricing'
  | 'details'
  | 'houseRules'
  | 'documentsRequired'
  | 'landlord'
  | 'howToBook'
  | 'availabilities'
  | 'transportation'
  | 'whatWeLiked'
  | 'thingsToKeepInMind'
  | 'flatmates';

export type ListingSectionProps = {
  section: ListingSectionName;
  contents?: ListingContents | null;
  onOpen?: (section: ListingSectionName) => void;
  onClose?: (section: ListingSectionName) => void;
  children?: ReactNode;
  subscribedTo?: MediatorTopic;
  testID?: string;
  titleStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
};

const noop = () => undefined;

/** The section's own text: the contents field named like it, when it has one. */
export function sectionText(
  section: ListingSectionName,
  contents?: ListingContents | null,
): string {
  // Names without a string field of their own give an empty text, so such sections depend on their
  // children.
  const value = (contents as Record<string, unknown> | null | undefined)?.[section];
  return typeof value === 'string' ? value : '';
}

export function ListingSection({
  section,
  contents,
  onOpen = noop,
  onClose = noop,
  children,
  subscribedTo,
  testID = '',
  titleStyle,
  bodyStyle,
}: ListingSectionProps) {
  // Opened from outside (the landlord label); withdrawn when the user closes it, so
  // the next publication opens it again.
  const [requested, setRequested] = useState<boolean | undefined>(undefined);
  const request = useCallback(() => setRequested(true), []);
  // Subscribed before the early return below, as hooks must run on each render. A request that
  // arrives while the section is empty is kept, and the box then mounts open.
  useMediatorTopic(subscribedTo, request);

  const text = sectionText(section, contents);
  // An empty fragment counts as a body, so it is enough to show the title.
  const hasBody = children !== undefined && children !== null && children !== false;
  if (!text && !hasBody) return null;
  // A text of "\n\n" passes the check above but becomes empty here: the title shows with no HTML
  // view under it.
  const shownText = text.replace(/\n/g, '') ? text.trim() : '';

  return (
    <DropdownBox
      titleText={trans(keyFromData(`listings.contents.${section}`))}
      open={requested}
      borderBottom
      testID={testID}
      titleStyle={[styles.title, titleStyle]}
      bodyStyle={[styles.body, bodyStyle]}
      onOpen={() => onOpen(section)}
      onClose={() => {
        // DropdownBox reacts only to a changed `open`: true to false here lets the next true
        // count. Without a topic it stays undefined.
        if (subscribedTo) setRequested(false);
        onClose(section);
      }}
    >
      {shownText ? <ListingHtml value={shownText} /> : null}
      {children}
    </DropdownBox>
  );
}

// A section's title row and body are roomier than the checkout's boxes.
const styles = StyleSheet.create({
  title: { paddingVertical: 16 },
  body: { paddingBottom: 16 },
});

export default ListingSection;
