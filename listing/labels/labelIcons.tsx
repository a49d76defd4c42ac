/*
 * Draws the round icons of the labels. Circled supplies the drawing area and the filled disc, and
 * each icon passes its own shapes as children in the same 40 by 40 coordinates. Outlined shapes
 * share one stroke style.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/Colors';

type Props = SvgProps & { size?: number };

/**
 * The viewBox is fixed, so shapes scale with size: at the default 35 a unit is 0.875 points. The
 * disc comes first to lie under the shapes. Props are spread last, so a caller's width, height or
 * viewBox replaces the ones set here.
 */
function Circled({ size = 35, children, ...props }: Props & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill={Colors.tertiary} />
      {children}
    </Svg>
  );
}

/**
 * Spread into each outlined shape; "none" keeps the disc visible inside the outline.
 */
const line = { stroke: Colors.dark, strokeWidth: 1.5, fill: 'none' } as const;

export const NoDepositLabelCircledIcon = (props: Props) => (
  <Circled {...props}>
    <Circle cx={24} cy={15} r={5} {...line} />
    <Circle cx={25.5} cy={13.5} r={1} {...line} />
    <Path d="M20.5 18.5 L12 27 M14.5 24.5 L17 27" {...line} />
  </Circled>
);

export const InstantBookingLabelCircledIcon = (props: Props) => (
  <Circled {...props}>
    <Path d="M22 9 L13 22 H20 L18 31 L27 18 H20 Z" {...line} />
  </Circled>
);

/**
 * An upper half disc at full strength and two lower quarters at 60% and 30%. The half ends at y 19
 * and the quarters start at y 20, which leaves a thin gap.
 */
export const BestChoiceLabelCircledIcon = (props: Props) => (
  <Circled {...props}>
    <Path d="M11 19 A9 9 0 0 1 29 19 Z" fill={Colors.dark} />
    <Path d="M20 20 H11 A9 9 0 0 0 20 29 Z" fill={Colors.dark} opacity={0.6} />
    <Path d="M20 20 H29 A9 9 0 0 1 20 29 Z" fill={Colors.dark} opacity={0.3} />
  </Circled>
);

export const PlusLabelCircledIcon = (props: Props) => (
  <Circled {...props}>
    <Circle cx={20} cy={14} r={4} {...line} />
    <Circle cx={14} cy={25} r={4} {...line} />
    <Circle cx={26} cy={25} r={4} {...line} />
  </Circled>
);

export const LongTermLabelCircledIcon = (props: Props) => (
  <Circled {...props}>
    <Rect x={11} y={12} width={18} height={17} {...line} />
    <Path d="M15 10 V14 M25 10 V14 M11 17 H29" {...line} />
  </Circled>
);

/**
 * A padlock whose keyhole is painted in the disc's colour, so it looks cut out; it has to follow
 * the body to be seen.
 */
export const DepositProtectionLabelCircledIcon = (props: Props) => (
  <Circled {...props}>
    <Path d="M15 18 V15 A5 5 0 0 1 25 15 V18" {...line} />
    <Rect x={12} y={18} width={16} height={12} rx={2} fill={Colors.dark} />
    <Circle cx={20} cy={24} r={2} fill={Colors.tertiary} />
  </Circled>
);
