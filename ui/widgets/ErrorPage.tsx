/*
 * Centres an icon and a general error title, then draws whatever children the screen passes, so
 * actions such as a retry stay with the screen. Without children only the icon and title appear.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { ErrorIcon } from '../svgIcons';
import { TextFont } from '../TextFont';

export type ErrorPageProps = { children?: ReactNode };

/** The generic error layout; the screen puts its own buttons under it. */
export function ErrorPage({ children }: ErrorPageProps) {
  return (
    <View testID="errorPage" style={styles.page}>
      <ErrorIcon size={120} />
      <TextFont size="l" style={styles.title}>
        {trans('error.generic.title')}
      </TextFont>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginVertical: 16 },
});

export default ErrorPage;
