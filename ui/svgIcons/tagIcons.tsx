/*
 * Draws the small icons that stand in front of a tag's label. Each icon passes its caller's props
 * to TagRoot and adds its own view box and shapes. TagRoot then builds the Svg, fixing its
 * geometry and fill while letting accessibility props, style and a ref through. The shapes share
 * one colour, which callers have no prop to change.
 */
import type { Ref } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { EURO_SIGN } from './artworkIcons';
import { hiddenUnlessNamed } from './tokens';

const TAG_COLOR = '#0D0D0D';

// Tag icons: caller props go first, so size, view box and fill stay ours.
export type TagIconProps = SvgProps & {
  size?: number;
  className?: string;
  ref?: Ref<Svg>;
};

/**
 * Later props win, so the order sets who decides: the caller's `rest` beats the accessibility
 * defaults, and the fixed props beat `rest`. A width passed by a caller is thus overridden by
 * `size`.
 */
function TagRoot({
  ref,
  size = 15,
  className = '',
  viewBox,
  children,
  ...rest
}: TagIconProps & { viewBox: string }) {
  // The cast gets `className` past the type check, as SvgProps does not declare it.
  const classProps = { className } as SvgProps;
  return (
    <Svg
      {...hiddenUnlessNamed(rest)}
      {...rest}
      {...classProps}
      ref={ref}
      width={size}
      height={size}
      viewBox={viewBox}
      fill="none"
    >
      {children}
    </Svg>
  );
}

/**
 * The view box comes after the spread, so a caller's own is replaced, and the shapes inside
 * replace any `children` passed in. The icons below follow the same pattern.
 */
export function NoDepositIcon(props: TagIconProps) {
  return (
    <TagRoot {...props} viewBox="0 0 27 27">
      <Circle cx={18} cy={9} r={6.5} stroke={TAG_COLOR} strokeWidth={1.5} />
      <Circle cx={20} cy={7} r={1.5} stroke={TAG_COLOR} strokeWidth={1.5} />
      <Path d="M13.4 13.6L3 24M6 21L8.5 23.5" stroke={TAG_COLOR} strokeWidth={1.5} />
    </TagRoot>
  );
}

export function InstantBookingIcon(props: TagIconProps) {
  return (
    <TagRoot {...props} viewBox="0 0 16 26">
      <Path d="M9.5 1.5L1.5 15H7.5L6.5 24.5L14.5 11H8.5Z" stroke={TAG_COLOR} strokeWidth={1.5} />
    </TagRoot>
  );
}

/**
 * The sign's centre moves to 12 × 0.6 + 6.8 = 14, the middle of the view box.
 */
export function BillsIncludedIcon(props: TagIconProps) {
  return (
    <TagRoot {...props} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12.39} stroke={TAG_COLOR} strokeWidth={1.30435} />
      <Path d={EURO_SIGN} fill={TAG_COLOR} transform="translate(6.8 6.8) scale(0.6)" />
    </TagRoot>
  );
}

/**
 * Two three-quarter rings, the upper one open at its lower right and the lower one at its upper
 * left. Each bar runs from a ring's centre to one of its ends and is 1.4 thick, like the rings
 * (8.7 - 7.3).
 */
export function BestChoiceIcon(props: TagIconProps) {
  return (
    <TagRoot {...props} viewBox="0 0 18 28">
      <Path d="M17.7 9A8.7 8.7 0 1 0 9 17.7V16.3A7.3 7.3 0 1 1 16.3 9Z" fill={TAG_COLOR} />
      <Path d="M9 10.3A8.7 8.7 0 1 1 0.3 19H1.7A7.3 7.3 0 1 0 9 11.7Z" fill={TAG_COLOR} />
      <Rect x={9} y={8.3} width={8.7} height={1.4} fill={TAG_COLOR} />
      <Rect x={0.3} y={18.3} width={8.7} height={1.4} fill={TAG_COLOR} />
    </TagRoot>
  );
}

export function PlusTierIcon(props: TagIconProps) {
  return (
    <TagRoot {...props} viewBox="0 0 26 24">
      <Circle cx={13} cy={6} r={3.87} stroke={TAG_COLOR} strokeWidth={1.5} />
      <Circle cx={6.5} cy={17} r={3.87} stroke={TAG_COLOR} strokeWidth={1.5} />
      <Circle cx={19.5} cy={17} r={3.87} stroke={TAG_COLOR} strokeWidth={1.5} />
    </TagRoot>
  );
}

export function LongTermIcon(props: TagIconProps) {
  return (
    <TagRoot {...props} viewBox="0 0 22 22">
      <Rect x={2} y={4} width={18} height={16} stroke={TAG_COLOR} strokeWidth={1.5} />
      <Path d="M7 2V6M15 2V6M2 9H20" stroke={TAG_COLOR} strokeWidth={1.5} />
    </TagRoot>
  );
}
