/*
 * Draws single-colour icons on an Svg root. Each component takes `color` out of its props and uses
 * the rest twice: hiddenUnlessNamed reads it to choose the accessibility props, then it is spread
 * onto the root. Because that spread comes last, accessibility props set by the caller also win
 * over the helper's choice. `color` itself does not reach the root as a prop; it is handed to the
 * shapes, or to the root's fill where the shapes inherit it. The components keep no state, so the
 * same props give the same drawing.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { Colors } from '../Colors';
import { hiddenUnlessNamed } from './tokens';

// Colour-text icons: a caller's root props come after ours, so width, height,
// view box or fill given by the caller replace the icon's own.
export type ColorIconProps = SvgProps & { color?: string };

/**
 * The line's ends sit at 1.5 and the round caps add half the stroke, 1.125, so 0.375 units stay
 * free before the view box edge. A thicker stroke would soon be clipped. The path names no fill,
 * so it inherits the root's.
 */
export function CaretDownIcon({ color = Colors.medium, ...rest }: ColorIconProps) {
  return (
    <Svg
      width={16}
      height={10}
      viewBox="0 0 16 10"
      fill="none"
      {...hiddenUnlessNamed(rest)}
      {...rest}
    >
      <Path
        d="M1.5 1.5L8 8L14.5 1.5"
        stroke={color}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The points are those of CaretDownIcon with y turned into 10 - y: 1.5 becomes 8.5 and 8 becomes
 * 2. Change both together to keep the pair matching.
 */
export function CaretUpIcon({ color = Colors.medium, ...rest }: ColorIconProps) {
  return (
    <Svg
      width={16}
      height={10}
      viewBox="0 0 16 10"
      fill="none"
      {...hiddenUnlessNamed(rest)}
      {...rest}
    >
      <Path
        d="M1.5 8.5L8 2L14.5 8.5"
        stroke={color}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// Every shape takes the root's fill.
export function BookingsIcon({ color = '#000', ...rest }: ColorIconProps) {
  // A caller's `fill` lands after `fill={color}` and so recolours the whole icon. The square view
  // box fits the 21 by 20 root at scale 0.2, centred with half a point spare on either side.
  return (
    <Svg
      width={21}
      height={20}
      viewBox="0 0 100 100"
      fill={color}
      {...hiddenUnlessNamed(rest)}
      {...rest}
    >
      <Rect x={10} y={15} width={80} height={7} />
      <Rect x={10} y={15} width={7} height={75} />
      <Rect x={10} y={83} width={80} height={7} />
      <Rect x={83} y={15} width={7} height={27} />
      <Rect x={83} y={50} width={7} height={40} />
      <Rect x={10} y={33} width={80} height={6} />
      <Rect x={28} y={6} width={8} height={18} rx={4} />
      <Rect x={64} y={6} width={8} height={18} rx={4} />
      <Path d="M29 62L34 57L45 68L66 47L71 52L45 78Z" />
    </Svg>
  );
}

/**
 * Reaches as far as 20.5, past a 20-unit view box; at scale 0.8333 that point lands near 17.1.
 */
const MAGNIFIER =
  'M9.5,3A6.5,6.5 0 0,1 16,9.5C16,11.11 15.41,12.59 14.44,13.73L14.71,14H15.5L20.5,19L19,20.5L14,15.5V14.71L13.73,14.44C12.59,15.41 11.11,16 9.5,16A6.5,6.5 0 0,1 3,9.5A6.5,6.5 0 0,1 9.5,3M9.5,5C7,5 5,7 5,9.5C5,12 7,14 9.5,14C12,14 14,12 14,9.5C14,7 12,5 9.5,5Z';

export function SearchIcon({ color = '#000', ...rest }: ColorIconProps) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      {...hiddenUnlessNamed(rest)}
      {...rest}
    >
      <Path d={MAGNIFIER} fill="#35C2A9" transform="scale(0.8333)" />
      <Path d={MAGNIFIER} fill={color} transform="scale(0.8333)" />
    </Svg>
  );
}

/**
 * With evenodd the inner circle, radius 3, is a hole in the outer one, radius 4.5, which leaves a
 * ring 1.5 thick. The shoulders are a band of the same thickness, between radii 7.5 and 6.
 */
export function ProfileIcon({ color = '#000', ...rest }: ColorIconProps) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      {...hiddenUnlessNamed(rest)}
      {...rest}
    >
      <Path
        d="M10 1.5A4.5 4.5 0 1 1 10 10.5A4.5 4.5 0 1 1 10 1.5ZM10 3A3 3 0 1 0 10 9A3 3 0 1 0 10 3Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M2.5 19A7.5 7.5 0 0 1 17.5 19H16A6 6 0 0 0 4 19Z" fill={color} />
    </Svg>
  );
}

const BELL =
  'M10 21H14C14 22.1 13.1 23 12 23S10 22.1 10 21M21 19V20H3V19L5 17V11C5 7.9 7 5.2 10 4.3V4C10 2.9 10.9 2 12 2S14 2.9 14 4V4.3C17 5.2 19 7.9 19 11V17L21 19M17 11C17 8.2 14.8 6 12 6S7 8.2 7 11V18H17V11Z';
const HEART =
  'M12.1,18.55L12,18.65L11.89,18.55C7.14,14.24 4,11.39 4,8.5C4,6.5 5.5,5 7.5,5C9.04,5 10.54,6 11.07,7.36H12.93C13.46,6 14.96,5 16.5,5C18.5,5 20,6.5 20,8.5C20,11.39 16.86,14.24 12.1,18.55M16.5,3C14.76,3 13.09,3.81 12,5.08C10.91,3.81 9.24,3 7.5,3C4.42,3 2,5.41 2,8.5C2,12.27 5.4,15.36 10.55,20.03L12,21.35L13.45,20.03C18.6,15.36 22,12.27 22,8.5C22,5.41 19.58,3 16.5,3Z';

/**
 * The scale applies before the shift: the bell's middle, x = 12, goes to 10 and then to 10.5, the
 * middle of the 21-unit view box.
 */
export function AlertsIcon({ color = '#000', ...rest }: ColorIconProps) {
  return (
    <Svg
      width={21}
      height={20}
      viewBox="0 0 21 20"
      fill="none"
      {...hiddenUnlessNamed(rest)}
      {...rest}
    >
      <Path d={BELL} fill={color} transform="translate(0.5 0) scale(0.8333)" />
    </Svg>
  );
}

export function FavoritesIcon({ color = '#000', ...rest }: ColorIconProps) {
  return (
    <Svg
      width={21}
      height={20}
      viewBox="0 0 21 20"
      fill="none"
      {...hiddenUnlessNamed(rest)}
      {...rest}
    >
      <Path d={HEART} fill={color} transform="translate(0.5 0) scale(0.8333)" />
    </Svg>
  );
}
