import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';

export type DropdownBoxProps = {
  open?: boolean;
  titleText?: string;
  renderTitle?: () => ReactNode;
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  borderBottom?: boolean;
  testID?: string;
  titleStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
};

/**
 * A box whose title row opens and closes its body; it follows each change of `open`. The
 * checkout's cards and the listing's sections both use it.
 */
export function DropdownBox({
  open = false,
  titleText = '',
  renderTitle,
  children,
  onOpen = () => {},
  onClose = () => {},
  borderBottom = false,
  testID = '',
  titleStyle,
  bodyStyle,
}: DropdownBoxProps) {
  const [isOpen, setIsOpen] = useState(open);
  const [lastProp, setLastProp] = useState(open);
  // A new value of the prop wins over the last tap.
  if (open !== lastProp) {
    setLastProp(open);
    setIsOpen(open);
  }
  const toggle = () => {
    if (isOpen) onClose();
    else onOpen();
    setIsOpen(!isOpen);
  };
  return (
    <View testID={testID || undefined} style={[styles.box, borderBottom && styles.border]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={toggle}
        style={[styles.title, titleStyle]}
        testID={testID ? `${testID}Title` : 'dropdownBoxTitle'}
      >
        <View style={styles.titleContent}>
          {renderTitle?.()}
          {titleText ? (
            <TextFont book size="l">
              {titleText}
            </TextFont>
          ) : null}
        </View>
        <Icon
          name={isOpen ? 'arrow_full_top' : 'arrow_full_bottom'}
          color={Colors.dark}
          size={17}
          textOnly
          style={styles.arrow}
        />
      </Pressable>
      {isOpen ? <View style={bodyStyle}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.light },
  // A title whose words need the whole row puts the arrow under it, at the row's end,
  // rather than past the card's edge.
  title: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 8,
  },
  titleContent: { flex: 1, ...growsToWords },
  arrow: { marginLeft: 'auto' },
});
