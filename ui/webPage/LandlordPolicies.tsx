import { StyleSheet } from 'react-native';
import HTMLView, { type HTMLViewProps } from 'react-native-htmlview';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { Container } from '../layout/Container';
import { TextFont } from '../TextFont';
import { openSafeLink, renderSafeLink } from './safeHtml';
import { toHtmlList } from './toHtmlList';

// Only http(s) links open, in the app's web page; any other scheme is drawn as text.
const renderNode: HTMLViewProps['renderNode'] = (node, index, _siblings, parent, render) =>
  renderSafeLink(node, index, parent, render);

export type LandlordPoliciesProps = { content: string; big?: boolean };

export function LandlordPolicies({ content, big = false }: LandlordPoliciesProps) {
  if (!content) return null;
  return (
    <Container>
      <TextFont size={big ? 'm' : 's'} bold={big} medium={!big} style={styles.title}>
        {trans('listings.contents.landlordPolicies')}
      </TextFont>
      <HTMLView
        value={String(toHtmlList(content))}
        stylesheet={tagStyles}
        onLinkPress={openSafeLink}
        renderNode={renderNode}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 8 },
});

const tagStyles = StyleSheet.create({
  section: { marginBottom: 24, backgroundColor: Colors.white, paddingVertical: 8 },
  li: { fontFamily: 'Poppins-Light', lineHeight: 24, color: Colors.dark },
  p: { fontFamily: 'Poppins-Light', color: Colors.dark },
  strong: { fontFamily: 'Poppins-Medium', fontSize: 16, color: Colors.dark },
});

export default LandlordPolicies;
