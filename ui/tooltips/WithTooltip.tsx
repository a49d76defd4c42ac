/*
 * Makes its children pressable and shows a text popover when they are pressed. It builds the
 * content in one of three forms, adding a question-mark glyph where asked, and leaves opening,
 * placing and closing to TooltipPopover. It holds no state itself.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { Icon } from '../icons/Icon';
import { TextFont } from '../TextFont';
import { TooltipPopover } from './TooltipPopover';

// Portrait-only app: the width read at load time holds.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Draws the question-mark glyph, with extra style when given. */
export type TooltipIconRenderer = (style?: StyleProp<TextStyle>) => ReactNode;

export type WithTooltipProps = {
  /**
   * A function child places the glyph itself through the renderer it receives.
   */
  children?: ReactNode | ((renderIcon: TooltipIconRenderer) => ReactNode);
  text?: ReactNode;
  /**
   * Counts only for plain children: textOnly drops the glyph, and a function child decides for
   * itself.
   */
  showIcon?: boolean;
  textOnly?: boolean;
  /**
   * Replaces width with the window width less 20, since the container style is applied after it.
   */
  fullWidth?: boolean;
  width?: DimensionValue;
  /**
   * Passed on as the least height, so a long text can make the popover taller than this.
   */
  height?: DimensionValue;
  backgroundColor?: string;
  /**
   * Left undefined, it lets TooltipPopover use its own default.
   */
  overlayColor?: string;
  onOpen?: () => void;
  iconColor?: string;
  iconSize?: number;
  /**
   * Reaches only glyphs drawn by a function child.
   */
  iconStyle?: StyleProp<TextStyle>;
  medium?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * TooltipPopover calls onOpen on each press without checking it, so there must be a function.
 */
const noop = () => undefined;

export function WithTooltip({
  children,
  text = '',
  showIcon = true,
  textOnly = false,
  fullWidth = false,
  width = '80%',
  height = 80,
  backgroundColor = Colors.interaction,
  overlayColor,
  onOpen = noop,
  iconColor = Colors.interaction,
  iconSize = 15,
  iconStyle,
  medium = false,
  contentStyle,
  tooltipStyle,
  textStyle,
  testID = 'withTooltip',
}: WithTooltipProps) {
  // The passed style comes after the base one, so it can override the left padding of 8.
  const renderIcon: TooltipIconRenderer = (style) => (
    <Icon textOnly name="question" color={iconColor} size={iconSize} style={[styles.icon, style]} />
  );

  // textOnly is tested first, so it wins over the other forms.
  let content: ReactNode;
  if (textOnly) {
    // One Text keeps the children in a single run; the blank before the closing tag is part of
    // what is drawn.
    content = <Text>{children as ReactNode} </Text>;
  } else if (typeof children === 'function') {
    // iconStyle comes last, so it wins where both styles set the same property.
    content = children((style) => renderIcon([style, iconStyle]));
  } else {
    content = (
      <View style={styles.row}>
        {children}
        {showIcon ? renderIcon() : null}
      </View>
    );
  }

  return (
    <TooltipPopover
      testID={testID}
      onOpen={onOpen}
      width={width}
      height={height}
      backgroundColor={backgroundColor}
      overlayColor={overlayColor}
      containerStyle={[fullWidth && styles.fullWidth, tooltipStyle]}
      popover={
        <TextFont
          size="s"
          white
          medium={medium}
          capitalizeFirstLetter
          style={[styles.text, textStyle]}
          testID="tooltipText"
        >
          {text}
        </TextFont>
      }
    >
      <View style={contentStyle}>{content}</View>
    </TooltipPopover>
  );
}

const styles = StyleSheet.create({
  icon: { paddingLeft: 8 },
  // Narrower than its words' one line, the text wraps beside its icon rather than run out.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  fullWidth: { width: WINDOW_WIDTH - 20 },
  text: { paddingHorizontal: 8, color: Colors.white },
});

export default WithTooltip;
