/*
 * Draws a fixed SVG picture, a house on a strip of ground beside a magnifying glass, at the size
 * the caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/Colors';

export type NoResultsIconProps = { width?: number; height?: number };

/** An empty street under a magnifying glass. */
export function NoResultsIcon({ width = 204, height = 124 }: NoResultsIconProps) {
  // Coordinates belong to the 204 by 124 view box, so another size scales the shapes together: 125
  // by 76 keeps nearly the same proportions.
  return (
    <Svg width={width} height={height} viewBox="0 0 204 124" fill="none">
      <Rect x={0} y={100} width={204} height={24} rx={12} fill={Colors.tertiary} />
      <Rect x={30} y={50} width={50} height={52} fill={Colors.secondary} />
      <Path d="M26 52 55 28l29 24z" fill={Colors.primary} />
      <Rect x={48} y={74} width={14} height={28} fill={Colors.white} />
      <Circle cx={140} cy={56} r={28} stroke="#0A0777" strokeWidth={8} fill={Colors.white} />
      <Path d="m160 76 22 22" stroke="#0A0777" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}

export default NoResultsIcon;
