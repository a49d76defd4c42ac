/*
 * Puts a share button on a listing and runs the share behind it. A press starts `shareListing`,
 * which builds title and link, waits for the share sheet and then reports to analytics.
 */
import { StyleSheet } from 'react-native';

import { sendEvent, sendGA4Event } from '@/core/analytics/kitAnalytics';
import { share } from '@/core/platform/share';
import { trans } from '@/i18n/trans';
import { BtnHoverStatic } from '../buttons/BtnHover';
import { Colors } from '../Colors';
import { shareLink, shareTitle, type ShareableListing } from './shareLink';
import { Icon } from '../icons/Icon';

export type ShareListingProps = { lang: string; listing: ShareableListing };

export async function shareListing(listing: ShareableListing, lang: string): Promise<void> {
  const title = shareTitle(listing, lang);
  const link = shareLink(listing, lang);
  let outcome;
  try {
    // Without a title the message is the link alone, with no leading space; without an address the
    // trim removes the space left at the end.
    outcome = await share.share({
      message: title ? `${title} ${link}` : link,
      url: link,
      title: `Quendra ${listing.address ?? ''}`.trim(),
    });
  } catch {
    // A sheet that cannot open or is refused changes nothing and sends nothing.
    return;
  }
  // Reached once the sheet has settled, also when it was dismissed. Neither event is awaited, so
  // the share does not wait for analytics.
  void sendGA4Event('share', { method: 'native', content_type: 'url', item_id: listing.id });
  void sendEvent(outcome.action, { type: outcome.activityType ?? '' });
}

export function ShareListing({ lang, listing }: ShareListingProps) {
  return (
    <BtnHoverStatic
      transparent
      testID="shareListing"
      accessibilityLabel={trans('a11y.share')}
      onPress={() => {
        void shareListing(listing, lang);
      }}
    >
      <Icon source="fontawesome" name="share-alt" dark size={24} style={styles.glyph} />
    </BtnHoverStatic>
  );
}

const styles = StyleSheet.create({
  glyph: {
    textShadowColor: Colors.shadow,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
});

export default ShareListing;
