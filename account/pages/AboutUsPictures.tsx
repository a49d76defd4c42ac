/*
 * Illustrations drawn as vector shapes in code, so they need no image files. Each is laid out in
 * fixed viewBox units, 1500 by 648 or 1500 by 1000, which react-native-svg scales to the width and
 * height the caller passes. Later shapes paint over earlier ones, so the order of the elements is
 * the depth of the scene.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/Colors';

const NAVY = '#0A0777';

type PictureProps = { width: number; height: number; label: string };

/** The founders, drawn: three figures in front of the first office's window. */
export function FoundersPicture({ width, height, label }: PictureProps) {
  // Bodies and heads share the centres 450, 750 and 1050, so both lists must change together. For
  // 450 the body runs from x 340 to 560 and peaks at y 428, just below the head, whose circle ends
  // at y 420.
  return (
    <Svg width={width} height={height} viewBox="0 0 1500 648" accessibilityLabel={label}>
      <Rect width={1500} height={648} fill={Colors.tertiary} />
      <Rect
        x={900}
        y={80}
        width={460}
        height={320}
        fill={Colors.secondaryBlue}
        stroke={NAVY}
        strokeWidth={8}
      />
      {[450, 750, 1050].map((x, i) => (
        <Path
          key={x}
          d={`M${x - 110} 648 q0 -220 110 -220 q110 0 110 220 z`}
          fill={[NAVY, Colors.primary, Colors.secondary][i]}
        />
      ))}
      {[450, 750, 1050].map((x) => (
        <Circle key={x} cx={x} cy={340} r={80} fill={Colors.white} stroke={NAVY} strokeWidth={8} />
      ))}
    </Svg>
  );
}

/** The award: a trophy on a stage under a spotlight. */
export function AwardPicture({ width, height, label }: PictureProps) {
  // The trophy's parts meet without gaps: the cup ends at y 660, the stem at 780 and the foot at
  // 850, where the stage begins.
  return (
    <Svg width={width} height={height} viewBox="0 0 1500 1000" accessibilityLabel={label}>
      <Rect width={1500} height={1000} fill={NAVY} />
      <Path d="M750 0 L450 850 H1050 Z" fill={Colors.white} opacity={0.15} />
      <Rect x={300} y={850} width={900} height={150} fill={Colors.primary} />
      <Path d="M620 400 h260 q0 220 -130 260 q-130 -40 -130 -260 z" fill={Colors.secondary} />
      <Rect x={700} y={660} width={100} height={120} fill={Colors.secondary} />
      <Rect x={620} y={780} width={260} height={70} fill={Colors.secondary} />
    </Svg>
  );
}
