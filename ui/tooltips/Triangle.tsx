/*
 * Draws a triangle from the borders of a box with no size of its own. The two borders beside the
 * point are transparent and half of width each, while the coloured one opposite it is height
 * thick. A width of 16 and a height of 8 pointing up give side borders of 8 and a coloured bottom
 * border of 8.
 */
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Colors } from '../Colors';

export type TriangleDirection = 'top' | 'bottom' | 'left' | 'right';

export type TriangleProps = Omit<ViewProps, 'style'> & {
  color?: string;
  dir?: TriangleDirection;
  /**
   * Length of the base, so for 'left' and 'right' it is measured vertically.
   */
  width?: number;
  /**
   * Distance from the base to the point, whichever way the triangle faces.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

// The coloured border sits on the side away from the point.
function baseBorder(dir: TriangleDirection, height: number, color: string): ViewStyle {
  switch (dir) {
    case 'top':
      return { borderBottomWidth: height, borderBottomColor: color };
    case 'bottom':
      return { borderTopWidth: height, borderTopColor: color };
    case 'left':
      return { borderRightWidth: height, borderRightColor: color };
    case 'right':
      return { borderLeftWidth: height, borderLeftColor: color };
  }
}

/** A triangle drawn with borders, pointing towards `dir`. */
export function Triangle({
  color = Colors.white,
  dir = 'bottom',
  width = 8,
  height = 8,
  style,
  ...rest
}: TriangleProps) {
  const half = width / 2;
  const sides: ViewStyle =
    dir === 'top' || dir === 'bottom'
      ? {
          borderLeftWidth: half,
          borderRightWidth: half,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
        }
      : {
          borderTopWidth: half,
          borderBottomWidth: half,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
        };
  return (
    <View
      testID="triangle"
      {...rest}
      style={[
        { width: 0, height: 0, backgroundColor: 'transparent', borderStyle: 'solid' },
        sides,
        baseBorder(dir, height, color),
        style,
      ]}
    />
  );
}

export default Triangle;
