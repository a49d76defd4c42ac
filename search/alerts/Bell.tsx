/*
 * Draws a bell from three flat SVG shapes in the app's colours.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/Colors';

/** The bell of the alert screens; decorative, so hidden from screen readers. */
export function Bell({ width = 71, height = 79 }: { width?: number; height?: number }) {
  // The viewBox stays fixed, so another width and height scale the drawing; an unequal ratio
  // leaves margins rather than distorting it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 71 79"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M35.5 0C19 0 8 13 8 29v27h55V29C63 13 52 0 35.5 0z" fill={Colors.interaction} />
      <Rect x={0} y={55} width={71} height={14} rx={4} fill={Colors.secondaryBlue} />
      <Path d="M26.5 69a9 9 0 0 0 18 0z" fill={Colors.primary} />
    </Svg>
  );
}
