import { StyleSheet } from 'react-native';
import HTMLView, { type HTMLViewProps } from 'react-native-htmlview';

import { Colors } from '@/ui/Colors';
import { DROPPED_ELEMENTS, openSafeLink, renderSafeLink } from '@/ui/webPage/safeHtml';

// Scripts, frames and embedded objects are not drawn at all (their text would show).
const renderNode: HTMLViewProps['renderNode'] = (node, index, _siblings, parent, render) => {
  if (node.type === 'script' || node.type === 'style') return null;
  if (node.name && DROPPED_ELEMENTS.has(node.name.toLowerCase())) return null;
  return renderSafeLink(node, index, parent, render);
};

export type ListingHtmlProps = { value: string; testID?: string };

/** A landlord's HTML text: paragraphs, lists, bold and http(s) links. */
export function ListingHtml({ value }: ListingHtmlProps) {
  return (
    <HTMLView
      value={value}
      stylesheet={tagStyles}
      onLinkPress={openSafeLink}
      renderNode={renderNode}
      bullet=""
    />
  );
}

const base = { fontFamily: 'Poppins-Light', fontSize: 14, lineHeight: 22, color: Colors.dark };

const tagStyles = StyleSheet.create({
  p: base,
  li: base,
  ul: { marginVertical: 0 },
  b: { ...base, fontFamily: 'Poppins-Medium' },
  strong: { ...base, fontFamily: 'Poppins-Medium' },
  a: { ...base, color: Colors.interaction, textDecorationLine: 'underline' },
});

export default ListingHtml;
