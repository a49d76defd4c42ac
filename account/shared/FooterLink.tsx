/*
 * Draws a text link as an accessible button whose touch area is the whole padded, full-width box
 * and not just the words.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

export type FooterLinkProps = {
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * Separate from testID, which marks the touchable box, so a test can find the text itself.
   */
  textTestID?: string;
};

/** The underlined link that switches between sign-up and log-in. */
export function FooterLink({ text, onPress, testID, textTestID }: FooterLinkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.box}
    >
      <TextFont testID={textTestID} underline centerText style={styles.text}>
        {text}
      </TextFont>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 16 },
  text: { color: Colors.interaction, fontSize: 14 },
});
