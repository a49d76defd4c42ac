import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import type { TenantLogin } from '@/core/store/types';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { KeyboardAvoidingComponent } from '@/ui/keyboardAvoiding/KeyboardAvoidingComponent';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { capitalizeFirstLetter } from '@/ui/textHelpers';

export function greeting(logged: boolean, login: TenantLogin | undefined): string {
  const name = login?.fullname ?? '';
  return logged && name
    ? trans('profile.welcome', { name: capitalizeFirstLetter(name) })
    : 'Quendrer';
}

/** The frame of the settings and profile screens: a greeting header over a scroll area. */
export function SettingsFrame({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <Container testID={testID} style={styles.page}>
      <Header back>
        <TextFont size="m" medium testID="greeting" style={styles.greeting}>
          {title}
        </TextFont>
      </Header>
      <KeyboardAvoidingComponent>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingComponent>
    </Container>
  );
}

const styles = StyleSheet.create({
  // The tenant's name has no soft hyphens: a word longer than the header's line breaks
  // anywhere rather than run past the window (phones do so by themselves).
  greeting: Platform.select<TextStyle>({
    web: { overflowWrap: 'anywhere' } as TextStyle,
    default: {},
  }),
  page: { backgroundColor: Colors.ultraLight },
  content: { padding: 16, gap: 16, paddingBottom: 60 },
});
