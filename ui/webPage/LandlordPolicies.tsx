/*
 * Draws a landlord's policy text under a translated title, or nothing when there is no text. The
 * raw text goes through toHtmlList first, and the HTML view then draws the result with
 * renderSafeHtmlNode choosing what may appear and openSafeLink handling presses on links.
 */
import { StyleSheet } from 'react-native';
import HTMLView from 'react-native-htmlview';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { Container } from '../layout/Container';
import { TextFont } from '../TextFont';
import { openSafeLink, renderSafeHtmlNode } from './safeHtml';
import { toHtmlList } from './toHtmlList';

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
        renderNode={renderSafeHtmlNode}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 8 },
});

/**
 * Keys are tag names, not style names: the HTML view looks a style up by the element it draws. The
 * section, p and li entries match the tags toHtmlList writes, so a tag changed there needs its key
 * changed here.
 */
const tagStyles = StyleSheet.create({
  section: { marginBottom: 24, backgroundColor: Colors.white, paddingVertical: 8 },
  li: { fontFamily: 'Poppins-Light', lineHeight: 24, color: Colors.dark },
  p: { fontFamily: 'Poppins-Light', color: Colors.dark },
  strong: { fontFamily: 'Poppins-Medium', fontSize: 16, color: Colors.dark },
});

export default LandlordPolicies;
