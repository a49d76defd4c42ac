/*
 * Explains booking cancellation in three cards whose titles and texts are translated by case name.
 * Nothing is fetched or remembered here; a press on the last card's text is passed to the owner
 * through onLinkClicked.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { Card } from '../layout/Card';
import { Container } from '../layout/Container';
import { TextFont } from '../TextFont';

/**
 * Each name is also a segment of a translation key, so renaming one means renaming its keys in the
 * translations too.
 */
type HelpPart = 'landlord-rejects' | 'tenant-cancel-before-accept' | 'tenant-cancel-after-accept';

/**
 * For 'landlord-rejects' the key is "cancellationPolicy.info.landlord-rejects.title".
 */
const title = (part: HelpPart) => trans(`cancellationPolicy.info.${part}.title`);
const text = (part: HelpPart) => trans(`cancellationPolicy.info.${part}.text`);

export type CancellationPolicyHelpProps = { onLinkClicked: () => void };

/** What happens when a booking is cancelled; the last card links to the full policies. */
export function CancellationPolicyHelp({ onLinkClicked }: CancellationPolicyHelpProps) {
  // The first two cards differ only in their case name and come from a list, where "as const"
  // keeps the names narrow enough for HelpPart. The third is written out because its text is the
  // pressable link.
  return (
    <Container testID="cancellationPolicyHelp" style={styles.container}>
      <ScrollView>
        <TextFont bold size="xl" style={styles.title}>
          {trans('cancellationPolicy.info.title')}
        </TextFont>
        {(['landlord-rejects', 'tenant-cancel-before-accept'] as const).map((part) => (
          <Card key={part} titleSize="m" title={title(part)}>
            <TextFont size="s">{text(part)}</TextFont>
          </Card>
        ))}
        <Card titleSize="m" title={title('tenant-cancel-after-accept')}>
          <TextFont
            size="s"
            interaction
            underline
            onPress={onLinkClicked}
            testID="cancellationPolicyLink"
          >
            {text('tenant-cancel-after-accept')}
          </TextFont>
        </Card>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.ultraLight, paddingHorizontal: 24 },
  title: { marginTop: 16, marginBottom: 24 },
});

export default CancellationPolicyHelp;
