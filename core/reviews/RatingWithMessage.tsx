/*
 * Collects a rating from one to five stars and hands it to the parent. The rating and the comment
 * live in local state, and what appears under the stars follows from the rating alone: a message
 * from 3 up, a comment box from 1 to 3, an enabled send button from 1. Sending and postponing each
 * record an analytics event first and then call the parent's callback, which decides what is shown
 * next. Nothing here closes or resets itself, so a fresh start comes only from mounting it again.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

// By path, not through the forms index: the index reaches the city selector, which shows this.
import { FormText, type TextValue } from '@/forms/text/FormText';
import { trans, type TranslationKey } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';
import { sendEvent } from '../analytics';

export type RatingWithMessageProps = {
  /**
   * The result carries the rating alone; the comment leaves this component only in the
   * "reviewsSent" event.
   */
  onRatingSubmit: (result: { rating: number }) => void;
  onRemindLater: () => void;
  page?: string;
};

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Ratings 0, 1 and 2 have no entry, so the lookup gives undefined and no message is drawn. A 3 is
 * the one rating that gets both a message and the comment box.
 */
const MESSAGES: Readonly<Record<number, TranslationKey>> = {
  3: 'reviews.3stars',
  4: 'reviews.4stars',
  5: 'reviews.5stars',
};

// Low and middling ratings are asked what went wrong.
const asksForComment = (rating: number) => rating >= 1 && rating <= 3;

/** Five stars, a message for good ratings, a comment box for low ones, send and remind later. */
export function RatingWithMessage({
  onRatingSubmit,
  onRemindLater,
  page = '',
}: RatingWithMessageProps) {
  // 0 stands for no star chosen yet: it fills no star and keeps send disabled.
  const [rating, setRating] = useState(0);
  // Lives here rather than in the box, so the text outlasts the box: a comment typed at 2 stars is
  // still sent after a change to 5.
  const [comment, setComment] = useState('');
  const message = MESSAGES[rating];

  // The event is not awaited, so the parent moves on without waiting for analytics.
  const send = () => {
    void sendEvent('reviewsSent', { page, rating, comment });
    onRatingSubmit({ rating });
  };

  const remindLater = () => {
    void sendEvent('reviewsNotSent', { page, click: 'remindLater' });
    onRemindLater();
  };

  return (
    <View style={styles.column}>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <TouchableOpacity
            key={star}
            testID={`reviewStar_${star}`}
            accessibilityRole="button"
            accessibilityLabel={trans('a11y.stars', { count: star })}
            accessibilityState={{ selected: star <= rating }}
            onPress={() => setRating(star)}
            style={styles.star}
          >
            <Icon
              textOnly
              source="fontawesome"
              name={star <= rating ? 'star' : 'star-o'}
              size={32}
              color={Colors.warning}
            />
          </TouchableOpacity>
        ))}
      </View>
      {message ? (
        <TextFont testID="reviewMessage" bold primary size="m" centerText>
          {trans(message)}
        </TextFont>
      ) : null}
      {asksForComment(rating) ? (
        <FormText
          testID="reviewComment"
          value={comment}
          onChange={(value: TextValue) => setComment(value == null ? '' : String(value))}
          placeholder="reviews.comment"
          multiline
          numberOfLines={5}
          size={14}
          style={styles.comment}
        />
      ) : null}
      <Btn testID="reviewSendBtn" disabled={rating === 0} onPress={send} style={styles.send}>
        {trans('common.send')}
      </Btn>
      <TextFont
        testID="reviewRemindLater"
        primary
        size="m"
        centerText
        onPress={remindLater}
        style={styles.link}
      >
        {trans('common.remindLater')}
      </TextFont>
    </View>
  );
}

export default RatingWithMessage;

const styles = StyleSheet.create({
  column: { width: '90%', alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  star: { margin: 4 },
  comment: { alignSelf: 'stretch', marginBottom: 16 },
  send: { alignSelf: 'stretch', marginHorizontal: 0 },
  link: { marginBottom: 24 },
});
