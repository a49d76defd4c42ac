/*
 * Builds one line of text, the translated type in bold followed by the home's rooms and size.
 */
import { StyleSheet } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';

export type ListingSubtitleProps = {
  type: string;
  bedroomNum?: number | null;
  bathroomNum?: number | null;
  m2?: number | null;
};

export function ListingSubtitle({ type, bedroomNum, bathroomNum, m2 }: ListingSubtitleProps) {
  let rest = '';
  // A studio skips the bedrooms: with 1 bathroom and 30 m2 it gives " . 1 ", the bathrooms word,
  // then " . 30 m2".
  if (type !== 'studio')
    rest += ` . ${bedroomNum ?? ''} ${trans('listing.property-title.bedrooms')}`;
  rest += ` . ${bathroomNum ?? ''} ${trans('listing.property-title.bathrooms')}`;
  // A size of 0 is left out like a missing one.
  if (m2) rest += ` . ${m2} m2`;
  return (
    <TextFont size="m" style={styles.line} testID="listingSubtitle">
      <TextFont size="m" bold>
        {trans(keyFromData(`listing.type.${type}`))}
      </TextFont>
      {rest}
    </TextFont>
  );
}

const styles = StyleSheet.create({ line: { marginBottom: 8 } });

export default ListingSubtitle;
