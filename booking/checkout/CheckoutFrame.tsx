/*
 * Lays out a checkout step: a page that makes room for the keyboard with the step header on top,
 * titled cards for its content, and a retry page whose button calls the given refetch. The only
 * state is each card's editing flag, which does no more than hide the edit link. What editing
 * means is up to the caller, who supplies the children and learns of the tap through onEdit.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TranslationKey } from '@/i18n/trans';
import { trans } from '@/i18n/trans';
import { CheckoutHeader, Colors, Container, KeyboardAvoidingComponent, TextFont } from '@/ui';
import { growsToWords } from '@/ui/layout/growsToWords';
import { RetryPage } from '@/ui/widgets/RetryPage';

export function CheckoutPage({
  step,
  numberOfCheckoutSteps,
  testID,
  children,
}: {
  step: number;
  numberOfCheckoutSteps: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingComponent>
      <Container testID={testID} style={styles.page}>
        <CheckoutHeader step={step} numberOfCheckoutSteps={numberOfCheckoutSteps} />
        {children}
      </Container>
    </KeyboardAvoidingComponent>
  );
}

/**
 * Default for onEdit, so the press handler can call it without a check.
 */
const noop = () => undefined;

/** The checkout's side margin: the cards and whatever stands beside them keep it. */
export const CARD_SIDE_MARGIN = 16;

export function CardNew({
  title,
  onEdit = noop,
  loading = false,
  hideEditBtn = false,
  initialEdit = false,
  style,
  children,
}: {
  title: TranslationKey;
  onEdit?: () => void;
  loading?: boolean;
  hideEditBtn?: boolean;
  initialEdit?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // initialEdit is read only when the card mounts, and nothing sets the flag back to false. Once
  // hidden by a tap, the link returns only when the card is mounted again, for example under a new
  // key.
  const [editing, setEditing] = useState(initialEdit);
  return (
    <View style={[styles.card, style]}>
      <View style={styles.cardHeader}>
        <TextFont medium size="l" style={styles.title} accessibilityRole="header">
          {trans(title)}
        </TextFont>
        {!hideEditBtn && !editing ? (
          <Pressable
            testID="cardEdit"
            accessibilityRole="button"
            accessibilityLabel={trans('profile.edit')}
            onPress={() => {
              // The link is gone after the next render, so the caller must offer its own way to
              // finish editing.
              setEditing(true);
              onEdit();
            }}
          >
            <TextFont medium size="s" style={styles.edit}>
              {trans('profile.edit')}
            </TextFont>
          </Pressable>
        ) : null}
      </View>
      {loading ? <ActivityIndicator size="large" color={Colors.dark} /> : null}
      {children}
    </View>
  );
}

export function CheckoutErrorPage({ refetch }: { refetch: () => void }) {
  return (
    <RetryPage retryTestID="checkoutErrorRetry" pageView="CheckoutErrorPage" retry={refetch} />
  );
}

/**
 * The card sets both kinds of shadow because iOS draws the shadow properties and Android uses
 * elevation.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.ultraLight },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.ultraLight,
    borderRadius: 4,
    minHeight: 300,
    marginHorizontal: CARD_SIDE_MARGIN,
    marginTop: 16,
    padding: 16,
    shadowColor: Colors.dark,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The edit button goes under a title whose words need the whole row.
  cardHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { flex: 1, ...growsToWords },
  edit: { color: Colors.dark, textDecorationLine: 'underline' },
});
