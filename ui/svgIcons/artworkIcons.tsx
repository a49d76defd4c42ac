/*
 * Draws multi-coloured icons as SVG trees whose inner colours are set here. Each root takes its
 * own attributes first, then what hiddenUnlessNamed returns for the props, then the props
 * themselves, so a caller's size or view box wins. The line drawings inherit fill="none" from the
 * root, so a fill passed by a caller would flood their hollow shapes, while their strokes would
 * stay as they are. Icons with a view box scale with their size; those without one keep their
 * drawing size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { Colors } from '../Colors';
import { hiddenUnlessNamed } from './tokens';

// Fixed artwork: a caller's root props come after ours and replace them.

export function GiftIcon(props: SvgProps) {
  // The bow loops mirror each other about x = 12 (17.5 and 6.5 both lie 5.5 away) and meet where
  // the vertical ribbon starts, so a change to one loop needs the same change in the other.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      {...hiddenUnlessNamed(props)}
      {...props}
    >
      <Path
        d="M12 7C14 3 17.5 3 17.5 5.25C17.5 7 14.5 7 12 7"
        stroke="#92949C"
        strokeWidth={1.495}
        strokeLinecap="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M12 7C10 3 6.5 3 6.5 5.25C6.5 7 9.5 7 12 7"
        stroke="#757575"
        strokeWidth={1.495}
        strokeLinecap="round"
        strokeMiterlimit={10}
      />
      <G stroke="#757575" strokeWidth={1.495} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3} y={7} width={18} height={4} />
        <Path d="M4.5 11V21H19.5V11M12 7V21" />
      </G>
    </Svg>
  );
}

export function HelpIcon(props: SvgProps) {
  // The short lines join the two rings, and their ends follow from the radii. At 1.75 off centre
  // the outer ring is 9.59 away, which gives 2.4, and the inner one 3.32, which gives 8.7. A new
  // radius needs new line ends.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      {...hiddenUnlessNamed(props)}
      {...props}
    >
      <G stroke="#666" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={9.75} />
        <Circle cx={12} cy={12} r={3.75} />
        <Path d="M10.25 2.4V8.7M13.75 2.4V8.7" />
        <Path d="M10.25 15.3V21.6M13.75 15.3V21.6" />
        <Path d="M2.4 10.25H8.7M2.4 13.75H8.7" />
        <Path d="M15.3 10.25H21.6M15.3 13.75H21.6" />
      </G>
    </Svg>
  );
}

export function LandlordIcon(props: SvgProps) {
  // The roof comes after the walls so that its darker stroke lies on top where they touch. The
  // chimney ends sit on the roof slope of 8 down per 9.5 across: at x = 16.5 that is 3.5 + 3.8, or
  // 7.3.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      {...hiddenUnlessNamed(props)}
      {...props}
    >
      <G strokeWidth={1.495} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4.75 9.8V20.5H19.25V9.8M10 20.5V15H14V20.5" stroke="#92949C" />
        <Path d="M2.5 11.5L12 3.5L21.5 11.5M16.5 7.3V3.75H19V9.4" stroke="#757575" />
      </G>
    </Svg>
  );
}

export function LanguageIcon(props: SvgProps) {
  // The cloth starts and ends on the pole at x = 2, so the pole closes its outline and the path
  // needs no closing command.
  return (
    <Svg
      width={18}
      height={22}
      viewBox="0 0 18 22"
      fill="none"
      {...hiddenUnlessNamed(props)}
      {...props}
    >
      <Path
        d="M2 1.5V21M2 2.5C5 1 8 4 11 2.5C13 1.7 15 2 16.5 2.5V12C15 11.5 13 11.2 11 12C8 13.5 5 10.5 2 12"
        stroke="#666"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}

export function LocationIcon(props: SvgProps) {
  // The arc from x = 1.5 to 14.5 has radius 6.5, which makes it a half circle around 8,8, the
  // centre of the small circle as well.
  return (
    <Svg
      width={16}
      height={22}
      viewBox="0 0 16 22"
      fill="none"
      {...hiddenUnlessNamed(props)}
      {...props}
    >
      <G stroke="#92949C" strokeWidth={1.495} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 21C8 21 1.5 13.5 1.5 8A6.5 6.5 0 0 1 14.5 8C14.5 13.5 8 21 8 21Z" />
        <Circle cx={8} cy={8} r={2.5} />
      </G>
    </Svg>
  );
}

// No view box: the drawing keeps its 100-unit size in a box of any size.
export function SuccessIcon(props: SvgProps) {
  // Each half disc turns around the middle of its flat side, such as 53,30 for the one from 44 to
  // 62. Moving one means changing its path and its rotation centre together.
  return (
    <Svg width={100} height={100} fill="none" {...hiddenUnlessNamed(props)} {...props}>
      <Path d="M8 92L30 36L64 70Z" fill={Colors.interaction} />
      <G fill={Colors.secondaryBlue}>
        <Path d="M44 30A9 9 0 0 1 62 30Z" transform="rotate(-20 53 30)" />
        <Path d="M62 44A9 9 0 0 1 80 44Z" transform="rotate(25 71 44)" />
        <Path d="M58 64A9 9 0 0 1 76 64Z" transform="rotate(70 67 64)" />
      </G>
      <Circle cx={26} cy={18} r={4.5} fill={Colors.interaction} />
      <Circle cx={88} cy={60} r={4.5} fill={Colors.secondary} />
    </Svg>
  );
}

// Euro sign in a 24-unit box.
export const EURO_SIGN =
  'M15 18.5C12.5 18.5 10.32 17.08 9.24 15H15L16 13H8.58C8.53 12.67 8.5 12.34 8.5 12S8.53 11.33 8.58 11H15L16 9H9.24C10.32 6.92 12.5 5.5 15 5.5C16.61 5.5 18.09 6.09 19.23 7.07L21 5.3C19.41 3.87 17.3 3 15 3C11.08 3 7.76 5.5 6.5 9H3L2 11H6.06C6 11.33 6 11.66 6 12S6 12.67 6.06 13H3L2 15H6.5C7.76 18.5 11.08 21 15 21C17.31 21 19.41 20.13 21 18.7L19.22 16.93C18.09 17.91 16.62 18.5 15 18.5Z';

export function MoneyIcon(props: SvgProps) {
  // The scale applies before the shift: the 24-unit sign grows to 36 and then spans 12 to 48, so
  // its box is centred on 30,30 like the coin.
  return (
    <Svg width={60} height={60} fill="none" {...hiddenUnlessNamed(props)} {...props}>
      <Circle cx={30} cy={30} r={27} fill={Colors.secondary} />
      <Path d={EURO_SIGN} fill={Colors.primary} transform="translate(12 12) scale(1.5)" />
    </Svg>
  );
}

export function MagnifyingGlassWithinCicleIcon(props: SvgProps) {
  // Circles of radius 8.5 and 6.5 around 20,20 leave a lens rim 2 units thick, and the handle
  // begins at its outer edge.
  return (
    <Svg
      width={46}
      height={46}
      viewBox="0 0 46 46"
      fill="none"
      {...hiddenUnlessNamed(props)}
      {...props}
    >
      <Circle cx={23} cy={23} r={23} fill="#FB6E44" />
      <Path
        d="M20 11.5A8.5 8.5 0 1 1 20 28.5A8.5 8.5 0 1 1 20 11.5ZM20 13.5A6.5 6.5 0 1 0 20 26.5A6.5 6.5 0 1 0 20 13.5Z"
        fill="white"
        fillRule="evenodd"
      />
      <Path d="M25.3 26.9L26.9 25.3L33.8 32.2L32.2 33.8Z" fill="white" fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The second part is a circle of radius 7 around 36,20, which the even-odd fill leaves open as the
 * pin's hole.
 */
const PIN =
  'M36 2C25 2 17 10 17 21C17 33 36 44 36 44C36 44 55 33 55 21C55 10 47 2 36 2Z' +
  'M36 13A7 7 0 1 1 36 27A7 7 0 1 1 36 13Z';
// Six segments of a disc (centre 36,72, radius 26) cut by a horizontal gap and
// two meridian gaps.
const GLOBE_SEGMENTS = [
  'M36 46A26 26 0 0 0 10.043 70.5H23.521A12.5 26 0 0 1 36 46Z',
  'M36 46A9.5 26 0 0 0 26.516 70.5H45.484A9.5 26 0 0 0 36 46Z',
  'M36 46A26 26 0 0 1 61.957 70.5H48.479A12.5 26 0 0 0 36 46Z',
  'M36 98A26 26 0 0 1 10.043 73.5H23.521A12.5 26 0 0 0 36 98Z',
  'M36 98A9.5 26 0 0 1 26.516 73.5H45.484A9.5 26 0 0 1 36 98Z',
  'M36 98A26 26 0 0 0 61.957 73.5H48.479A12.5 26 0 0 1 36 98Z',
];

/**
 * Both sizes are required because the icon sets no default of its own.
 */
export type EarthGlobeIconProps = SvgProps & {
  width: number | string;
  height: number | string;
};

// Stretched to whatever box it is given, in both directions independently.
export function EarthGlobeIcon(props: EarthGlobeIconProps) {
  // The pin's tip ends at y = 44 and the globe starts at 46. The horizontal gap runs 1.5 either
  // side of y = 72, where the disc is 25.957 wide from its centre, hence the 10.043 and 61.957 in
  // the segments.
  return (
    <Svg
      viewBox="0 0 72 100"
      preserveAspectRatio="none"
      fill="none"
      {...hiddenUnlessNamed(props)}
      {...props}
    >
      <Path d={PIN} fill="#0A0777" fillRule="evenodd" />
      <G fill="#C9E3F7">
        {GLOBE_SEGMENTS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
