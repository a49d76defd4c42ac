/*
 * Draws icons that accept a few props of their own, or none, and pass nothing else to the root.
 * The root is therefore `aria-hidden` whatever the caller gives, an accessibility label included.
 * Most of the artwork is literal shapes; the gear's outline is computed once, when the module
 * loads, and reused by each render.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';

/**
 * The index signature lets callers pass other props without a type error, but only `size` is read.
 * The view box stays 60 units, so a size of 120 doubles the drawing.
 */
export function ErrorIcon({ size = 60 }: { size?: number; [ignored: string]: unknown }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 60 60" fill="none">
      <Path d="M6 58V34H54V58H36V47A6 6 0 0 0 24 47V58Z" fill={Colors.secondary} />
      <Path d="M8 31A11 11 0 0 1 30 31Z" fill={Colors.primary} transform="rotate(-15 19 31)" />
      <Circle cx={44} cy={23} r={8} fill={Colors.interaction} />
    </Svg>
  );
}

export type FavoriteIconProps = {
  isFavorite?: boolean;
  width?: number;
  height?: number;
};

const HEART =
  'M7 12.2L1.6 6.9C0.3 5.6 0.3 3.4 1.6 2.1C2.9 0.8 5.1 0.8 6.4 2.1L7 2.7L7.6 2.1C8.9 0.8 11.1 0.8 12.4 2.1C13.7 3.4 13.7 5.6 12.4 6.9Z';

/**
 * Width and height are independent, yet the heart keeps its proportions: in a 19 by 19 box it
 * scales by 19/14, about 1.36, and is centred vertically. A fill of 'none' leaves just the
 * outline.
 */
export function FavoriteIcon({ isFavorite = false, width = 14, height = 13 }: FavoriteIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 14 13" fill="none">
      <Path
        d={HEART}
        stroke="black"
        strokeWidth={1}
        fill={isFavorite ? Colors.interactionDark : 'none'}
      />
    </Svg>
  );
}

// Fixed artwork that takes no props at all.
export function CalendarIcon(_props: Record<string, unknown>) {
  // Without a view box the coordinates are points, so 80 by 80 must hold them all: the white disc
  // at 62 with radius 18 ends exactly at 80. That disc must follow the calendar's shapes, as it
  // clears the space for the clock ring drawn on it.
  return (
    <Svg aria-hidden width={80} height={80} fill="none">
      <Rect x={0} y={6} width={67} height={67} rx={6} fill="#32B496" />
      <Rect x={5} y={20} width={57} height={48} rx={2} fill="#FFFFFF" />
      <Rect x={15} y={0} width={8} height={14} rx={4} fill="#32B496" />
      <Rect x={44} y={0} width={8} height={14} rx={4} fill="#32B496" />
      <Circle cx={62} cy={62} r={18} fill="#FFFFFF" />
      <Path
        d="M62 48A14 14 0 1 1 62 76A14 14 0 1 1 62 48ZM62 51A11 11 0 1 0 62 73A11 11 0 1 0 62 51Z"
        fill="#32B496"
        fillRule="evenodd"
      />
      <Path d="M55 62L57.5 59.5L60.5 62.5L67 56L69.5 58.5L60.5 67.5Z" fill="#32B496" />
    </Svg>
  );
}

/**
 * Returns a closed path of 24 corners, 15 degrees apart and starting at -7.5. For (38, 38, 35, 27)
 * the first corner lies on the root radius, at 64.77 34.48, and the second on the tip radius, at
 * 72.70 42.57.
 */
function gearOutline(cx: number, cy: number, tip: number, root: number): string {
  const teeth = 6;
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    // Each tooth: rise, top, fall, valley (four corners per tooth).
    const angle = ((i - 0.5) * Math.PI * 2) / (teeth * 4);
    const radius = i % 4 === 1 || i % 4 === 2 ? tip : root;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

/**
 * Needs the evenodd fill: going inwards, the band between the two outlines is painted, the space
 * inside it empty, the ring from radius 11 to 7 painted and the centre empty. Both outlines run
 * the same way round, so the nonzero rule would fill the inner one.
 */
const GEAR =
  gearOutline(38, 38, 35, 27) +
  gearOutline(38, 38, 30.5, 22.5) +
  'M38 27A11 11 0 1 1 38 49A11 11 0 1 1 38 27ZM38 31A7 7 0 1 0 38 45A7 7 0 1 0 38 31Z';

export function SettingsIcon(_props: Record<string, unknown>) {
  return (
    <Svg aria-hidden width={24} height={24} viewBox="0 0 76 76" fill="none">
      <Path d={GEAR} fill="#676767" fillRule="evenodd" />
    </Svg>
  );
}
