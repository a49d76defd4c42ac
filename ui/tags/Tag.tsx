/*
 * Draws a pill holding an optional node and a translated label, and wraps it in a tooltip when
 * there is tooltip text. The flags only select styles, which are layered so that later ones win,
 * with the caller's at the end. The component holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { TextFont } from '../TextFont';
import { WithTooltip } from '../tooltips/WithTooltip';

export type TagProps = {
  /** Translation key of the label. */
  text: string;
  uppercase?: boolean;
  /**
   * Colours the label and, if there is a tooltip, its background; the pill's own background does
   * not follow it.
   */
  color?: string;
  tooltip?: string;
  /**
   * Drawn before the label. Passing it also adds the 4-point gap, even if it returns nothing.
   */
  renderCustomNode?: () => ReactNode;
  isSmall?: boolean;
  isBorderless?: boolean;
  isDefault?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `containerStyle`, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

export function Tag({
  text,
  uppercase = false,
  color,
  tooltip = '',
  renderCustomNode,
  isSmall = false,
  isBorderless = false,
  isDefault = false,
  testID = '',
  containerStyle,
  style,
}: TagProps) {
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    color !== undefined && { color },
    renderCustomNode && styles.afterNode,
  ];
  // Small padding replaces the pill's 6 and 12 with 4 and 8, so `styles.small` must stay after
  // `styles.pill`. The test id sits on the pill itself and is found there with or without a
  // tooltip.
  const pill = (
    <View
      testID={testID || undefined}
      style={[
        styles.pill,
        isSmall && styles.small,
        isBorderless && styles.borderless,
        isDefault && styles.default,
        containerStyle,
        style,
      ]}
    >
      {renderCustomNode ? renderCustomNode() : null}
      {/* Labels that are no key (the plan name) come back as they are. */}
      <TextFont medium size={isSmall ? 'xxxs' : 'xxs'} uppercase={uppercase} style={labelStyle}>
        {trans(keyFromData(text))}
      </TextFont>
    </View>
  );
  if (!tooltip) return pill;
  return (
    <WithTooltip showIcon={false} backgroundColor={color} text={tooltip}>
      {pill}
    </WithTooltip>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.white,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    marginRight: 8,
    maxWidth: '100%',
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { paddingVertical: 4, paddingHorizontal: 8, minHeight: 24 },
  borderless: { borderWidth: 0 },
  default: { backgroundColor: Colors.tertiary },
  afterNode: { marginLeft: 4 },
  // A label longer than the room wraps inside its pill.
  label: { flexShrink: 1 },
});

export default Tag;
