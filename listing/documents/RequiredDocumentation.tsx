/*
 * Draws required document codes as chips, followed by free text on additional documents.
 * useFirstFour takes the full list and hands back the codes to draw now and the toggle element
 * placed below them.
 */
import { StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';
import { useFirstFour } from '../rules/useFirstFour';

export type RequiredDocumentationProps = {
  requiredDocumentation?: string[];
  additionalDocuments?: string | number;
};

export function RequiredDocumentation({
  requiredDocumentation = [],
  additionalDocuments = '',
}: RequiredDocumentationProps) {
  // Called before the empty check because a hook must run on every render, even when the list goes
  // from empty to filled.
  const { shown, toggle } = useFirstFour(requiredDocumentation);
  // An empty list hides the whole block, the additional documents included.
  if (requiredDocumentation.length === 0) return null;
  // An empty string, 0 and null all count as no additional documents. The null test matters
  // because a default value replaces only undefined. The string '0' would still be shown.
  const extra =
    additionalDocuments !== '' && additionalDocuments !== 0 && additionalDocuments != null;
  return (
    <View testID="requiredDocumentation">
      <TextFont bold size="m">
        {trans('property.rule.requiredDocumentation.title')}
      </TextFont>
      <View style={styles.chips}>
        {shown.map((code) => (
          <View key={code} style={styles.chip} testID={`documentChip_${code}`}>
            <TextFont size="s">
              {trans(keyFromData(`property.rule.required-documentation.${code}`))}
            </TextFont>
          </View>
        ))}
      </View>
      {toggle}
      {extra ? (
        <>
          <TextFont bold size="s">{`${trans('property.rule.additional-documents')}:`}</TextFont>
          <TextFont size="s" testID="additionalDocuments">
            {String(additionalDocuments)}
          </TextFont>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.light,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});

export default RequiredDocumentation;
