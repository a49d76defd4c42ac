/*
 * A title row with an arrow that shows or hides the body under it. The box holds its own open
 * state, so it works with no `open` prop; a caller that passes one steers it only at the moments
 * the prop changes. Presses report through `onOpen` and `onClose`, while changes that come in
 * through the prop are silent.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';

export type DropdownBoxProps = {
  titleText: string;
  renderTitle?: () => ReactNode;
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  borderBottom?: boolean;
  testID?: string;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A title row that opens and closes the body under it; an outside `open` wins when it changes. */
export function DropdownBox({
  titleText,
  renderTitle,
  open,
  onOpen,
  onClose,
  borderBottom = false,
  testID = '',
  titleStyle,
  bodyStyle,
  children,
}: DropdownBoxProps) {
  const [isOpen, setOpen] = useState(open === true);
  const [lastOpen, setLastOpen] = useState(open);
  // Compared during render, so the body is right in the same pass; storing the new value first
  // ends the loop. If `open` stays true after the user closes the box, nothing differs and it
  // stays closed. A change to undefined leaves the state alone.
  if (open !== lastOpen) {
    setLastOpen(open);
    if (open !== undefined) setOpen(open);
  }

  const toggle = () => {
    // `isOpen` still holds the state before the press here.
    if (isOpen) onClose?.();
    else onOpen?.();
    setOpen(!isOpen);
  };

  // Children are mounted only while open, so closing discards their state.
  return (
    <View style={borderBottom ? styles.border : undefined} testID={testID || undefined}>
      <Pressable
        onPress={toggle}
        style={styles.title}
        accessibilityRole="button"
        accessibilityLabel={titleText}
        accessibilityState={{ expanded: isOpen }}
        testID={testID ? `${testID}Title` : undefined}
      >
        {renderTitle?.()}
        <TextFont book size="l" style={[styles.titleText, titleStyle]}>
          {titleText}
        </TextFont>
        <Icon name={isOpen ? 'arrow_full_top' : 'arrow_full_bottom'} size={17} dark textOnly />
      </Pressable>
      {isOpen ? <View style={[styles.body, bodyStyle]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.light },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  titleText: { flex: 1 },
  body: { paddingBottom: 16 },
});

export default DropdownBox;
