/*
 * Shows a page whose body is chosen by the kind in the navigation parameters. The kind and its
 * properties go to renderCustomPageContent, and an undefined answer means the kind has no entry.
 * The page then offers an error with a way back and reports the kind.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { goBack, useNavigationParams } from '@/core/navigation/navigationService';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { CustomError } from '@/ui/widgets/CustomError';
import { renderCustomPageContent } from './customPageContents';

export function CustomPage() {
  const { content, title } = useNavigationParams<'CustomPage'>();
  const shown = renderCustomPageContent(content?.kind, content?.props);
  // Compared with undefined rather than tested for truth, so a content that renders null still
  // counts as known.
  const known = shown !== undefined;

  // Reporting from an effect keyed on the kind keeps rerenders with the same kind from reporting
  // again.
  useEffect(() => {
    if (!known)
      errorTracker.error(new Error('Unknown custom page content'), 'CustomPage-render', {
        kind: String(content?.kind),
      });
  }, [known, content?.kind]);

  return (
    <Container testID="customPage">
      <Header back>
        {typeof title === 'string' && title !== '' ? (
          <TextFont size="m" medium accessibilityRole="header">
            {title}
          </TextFont>
        ) : null}
      </Header>
      <View style={styles.content}>{known ? shown : <CustomError onPress={goBack} />}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
