/*
 * Draws an HTML string as native text, with styles chosen by tag name and with link presses and
 * node drawing handed to the shared helpers.
 */
import { StyleSheet } from 'react-native';
import HTMLView from 'react-native-htmlview';

import { Colors } from '@/ui/Colors';
import { openSafeLink, renderSafeHtmlNode } from '@/ui/webPage/safeHtml';

export type ListingHtmlProps = { value: string; testID?: string };

/** A landlord's HTML text: paragraphs, lists, bold and http(s) links. */
export function ListingHtml({ value }: ListingHtmlProps) {
  return (
    <HTMLView
      value={value}
      stylesheet={tagStyles}
      onLinkPress={openSafeLink}
      renderNode={renderSafeHtmlNode}
      bullet=""
    />
  );
}

const base = { fontFamily: 'Poppins-Light', fontSize: 14, lineHeight: 22, color: Colors.dark };

/**
 * Weight comes from a different font family, so `fontFamily` must follow the spread of `base`, or
 * the light face would win.
 */
const tagStyles = StyleSheet.create({
  p: base,
  li: base,
  ul: { marginVertical: 0 },
  b: { ...base, fontFamily: 'Poppins-Medium' },
  strong: { ...base, fontFamily: 'Poppins-Medium' },
  a: { ...base, color: Colors.interaction, textDecorationLine: 'underline' },
});

export default ListingHtml;
