/*
 * Puts an optional explanation under a title. A glyph on the title's line toggles the explanation,
 * and a press on the shown text goes through the same handler. The open flag is the only state and
 * starts closed. When not enabled, the title comes back as it is, with no views around it.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { InfoBtn } from '@/ui/buttons/InfoBtn';
import { TextFont } from '@/ui/TextFont';

export type WithInfoProps = {
  enabled?: boolean;
  iconVisible?: boolean;
  /** Shown as it comes: callers translate it. */
  info?: string;
  style?: StyleProp<ViewStyle>;
  infoTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** The title. */
  children: ReactElement;
};

const noop = () => {};

export function WithInfo({
  enabled = false,
  iconVisible = true,
  info = '',
  style,
  infoTextStyle,
  onPress = noop,
  children,
}: WithInfoProps) {
  const [open, setOpen] = useState(false);
  // This return must stay below the hook, so that switching enabled between renders never changes
  // the order of hooks.
  if (!enabled) return children;

  const handlePress = () => {
    // An empty info leaves the flag alone, but the press still reaches the caller.
    if (info) setOpen((wasOpen) => !wasOpen);
    onPress();
  };

  // With the glyph hidden there is nothing to open the text with, so it stays shown.
  const showInfo = !!info && (open || !iconVisible);
  return (
    <View>
      <View style={styles.line}>
        {children}
        <TextFont> </TextFont>
        {iconVisible ? <InfoBtn textOnly onPress={handlePress} /> : null}
      </View>
      {showInfo ? (
        <View style={[styles.infoBlock, style]}>
          <TextFont size="xs" style={infoTextStyle} onPress={handlePress} testID="withInfoText">
            {info}
          </TextFont>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  infoBlock: { marginVertical: 8 },
});

export default WithInfo;
