/*
 * Draws a circle of diameter `shadow`, black at 0.4 opacity in the centre and fading to nothing at
 * the rim.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

export type ShadowProps = { shadow: number };

// Soft radial shadow drawn behind the floating pills.
export function Shadow({ shadow }: ShadowProps) {
  // One radius serves circle and gradient, as userSpaceOnUse puts both in the same coordinates: 60
  // gives centre and radius 30.
  const r = shadow / 2;
  return (
    <Svg width={shadow} height={shadow} style={styles.shadow} testID="shadow">
      <Defs>
        <RadialGradient id="grad" cx={r} cy={r} fx={r} fy={r} r={r} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#000" stopOpacity="0.4" />
          <Stop offset="1" stopColor="#000" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r} fill="url(#grad)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: 14, left: 14 },
});

export default Shadow;
