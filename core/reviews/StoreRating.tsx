/*
 * Invites the user to rate the app and opens the store's page on request. The parent is told only
 * after the page has opened; until then, and after a failure, the invitation stays as it is and
 * can be pressed again.
 */
import { Image, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Images } from '@/ui/images';
import { TextFont } from '@/ui/TextFont';
import { openStorePage } from '../updateApp/storePage';

export type StoreRatingProps = {
  /** Called once the store's page has opened, never when nothing could open it. */
  onStoreRatingDone: () => void;
  /**
   * Called straight from the press; no event is sent here, so recording the choice and closing are
   * up to the parent.
   */
  onRemindLater: () => void;
  /**
   * Passed on to openStorePage for the page's language; it is "" when the parent gives none.
   */
  lang?: string;
};

/** The invitation to rate the app in the store, with the button that opens its page. */
export function StoreRating({ onStoreRatingDone, onRemindLater, lang = '' }: StoreRatingProps) {
  // The result must be awaited before reporting: the parent marks the review done for good, which
  // would be wrong for a page that did not open.
  const onStoreRating = async () => {
    if (await openStorePage({ lang })) onStoreRatingDone();
  };

  return (
    <View style={styles.column}>
      <Image testID="storeIcon" source={Images['store-icon']} style={styles.icon} />
      <TextFont bold size="m" centerText style={styles.title}>
        {trans('reviews.store.title')}
      </TextFont>
      <TextFont centerText size="s" style={styles.text}>
        {trans('reviews.store.text')}
      </TextFont>
      <Btn testID="reviewStoreBtn" modal onPress={() => void onStoreRating()} style={styles.button}>
        {trans('common.yesSure')}
      </Btn>
      <TextFont
        testID="reviewStoreRemindLater"
        primary
        size="m"
        centerText
        onPress={onRemindLater}
        style={styles.link}
      >
        {trans('common.remindLater')}
      </TextFont>
    </View>
  );
}

export default StoreRating;

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 61, height: 61, marginBottom: 16 },
  title: { marginHorizontal: 24, marginBottom: 8 },
  text: { marginHorizontal: 24, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
  link: { marginBottom: 24 },
});
