/*
 * Draws the dashes as an SVG stroke, which needs a width in numbers: the view first lays out
 * empty, onLayout stores its width, and the next render draws the line.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export type DashedLineProps = {
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal dashed line across its parent. */
export function DashedLine({
  dashLength = 8,
  dashGap = 4,
  dashThickness = 1,
  dashColor,
  style,
}: DashedLineProps) {
  const [width, setWidth] = useState(0);
  // The line's middle sits at half its thickness, so a thickness of 1 puts it at 0.5 and the
  // stroke fills 0 to 1 without being cut off.
  return (
    <View
      testID="dashedLine"
      style={[{ height: dashThickness, alignSelf: 'stretch' }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={dashThickness}>
          <Line
            x1={0}
            y1={dashThickness / 2}
            x2={width}
            y2={dashThickness / 2}
            stroke={dashColor}
            strokeWidth={dashThickness}
            strokeDasharray={[dashLength, dashGap]}
          />
        </Svg>
      ) : null}
    </View>
  );
}

export default DashedLine;
