/*
 * Draws icons whose colour and size are given as token names. A component turns the colour into a
 * paint with paintOf and usually the size into a string with sizeOf, then hands its shapes to
 * PaletteRoot, which builds the square Svg. The gallery arrows go through GalleryArrow instead,
 * with a fixed size. Unknown names do not throw: the coloured parts become 'none' and the size
 * falls back to medium. Other props are dropped, so callers cannot style, label or tag the root.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { paintOf, sizeOf } from './tokens';
import type { IconSize, PaletteIconProps } from './tokens';

/**
 * One `size` sets both sides, so a view box that is not square is scaled to fit and centred. The
 * fill of 'none' is inherited by shapes that only name a stroke, which keeps them hollow.
 */
function PaletteRoot({
  size,
  viewBox,
  children,
}: {
  size: string;
  viewBox: string;
  children: ReactNode;
}) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox={viewBox} fill="none">
      {children}
    </Svg>
  );
}

const DOLLAR =
  'M7,15H9C9,16.08 10.37,17 12,17C13.63,17 15,16.08 15,15C15,13.9 13.96,13.5 11.76,12.97C9.64,12.44 7,11.78 7,9C7,7.21 8.47,5.69 10.5,5.18V3H13.5V5.18C15.53,5.69 17,7.21 17,9H15C15,7.92 13.63,7 12,7C10.37,7 9,7.92 9,9C9,10.1 10.04,10.5 12.24,11.03C14.36,11.56 17,12.22 17,15C17,16.79 15.53,18.31 13.5,18.82V21H10.5V18.82C8.47,18.31 7,16.79 7,15Z';
const SOLID_BOLT = 'M11 15H6L13 1V9H18L11 23V15Z';

/**
 * The circle's radius plus half its stroke, 11.25 + 0.75, is exactly 12, so the ring touches the
 * view box edge without being cut. The sign is shrunk about the centre: 12 × 0.6 + 4.8 is 12
 * again.
 */
export function MoneyCircleIcon({ color = 'dark', size = 'medium' }: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.25} stroke={paint} strokeWidth={1.5} />
      <Path d={DOLLAR} fill={paint} transform="translate(4.8 4.8) scale(0.6)" />
    </PaletteRoot>
  );
}

/**
 * Drawn with evenodd, where overlapping parts would cancel out. The handle starts about 0.3 units
 * outside the ring of radius 7, so nothing is cut from it.
 */
const GLASS =
  'M10 3A7 7 0 1 1 10 17A7 7 0 1 1 10 3ZM10 4.6A5.4 5.4 0 1 0 10 15.4A5.4 5.4 0 1 0 10 4.6Z' +
  'M14.6 15.7L15.7 14.6L21.8 20.7L20.7 21.8Z';
const SMALL_HOUSE = 'M10 6.3L13.2 9V13.2H6.8V9ZM10 7.7L11.9 9.5V12H8.1V9.5Z';
/**
 * Names no fill, because the same element is used twice and takes the paint of the group around
 * it: black inside the mask, red in the drawing. Sharing it keeps the cut-out and the visible
 * cross in the same place.
 */
const CROSS_BARS = (
  <G transform="rotate(45 15 15)">
    <Rect x={11.8} y={14.2} width={6.4} height={1.6} rx={0.8} />
    <Rect x={14.2} y={11.8} width={1.6} height={6.4} rx={0.8} />
  </G>
);

/**
 * The order of shapes matters: the pale disc covers part of the glass, and the red cross goes on
 * last. In the mask white keeps and black removes, so the disc is cut out where the cross lies.
 * The mask id must match the `url(#…)` on the disc. The disc and the cross have fixed colours and
 * stay visible when `color` is no token.
 */
export function NotCheckedIcon({ color = 'interactionDark', size = 'medium' }: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 24 24">
      <Defs>
        <Mask id="notCheckedCross" maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Rect x={0} y={0} width={24} height={24} fill="white" />
          <G fill="black">{CROSS_BARS}</G>
        </Mask>
      </Defs>
      <Path d={GLASS} fill={paint} fillRule="evenodd" />
      <Path d={SMALL_HOUSE} fill={paint} fillRule="evenodd" />
      <Circle cx={15} cy={15} r={4.6} fill="#F4FCFF" mask="url(#notCheckedCross)" />
      <G fill="#E13250">{CROSS_BARS}</G>
    </PaletteRoot>
  );
}

export function CircleClockIcon({ color = 'interactionDark', size = 'medium' }: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.25} stroke={paint} strokeWidth={1.5} />
      <Path d="M12 12V5M12 12H17" stroke={paint} strokeWidth={1.8} />
    </PaletteRoot>
  );
}

/**
 * The bolt keeps its centre when shrunk: 12 × 0.55 + 5.4 is 12.
 */
export function CircleInstantBookingIcon({
  color = 'interactionDark',
  size = 'medium',
}: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.25} stroke={paint} strokeWidth={1.5} />
      <Path d={SOLID_BOLT} fill={paint} transform="translate(5.4 5.4) scale(0.55)" />
    </PaletteRoot>
  );
}

/**
 * The disc is partly transparent, so what lies behind the arrow shows through. It does not depend
 * on `color`: with a name that is no token the disc remains, without an arrow on it.
 */
function GalleryArrow({ color, head, shaft }: { color: string; head: string; shaft: string }) {
  const paint = paintOf(color);
  return (
    <Svg aria-hidden width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={14} fill="white" fillOpacity={0.8} />
      <Path d={head} stroke={paint} strokeWidth={1.5} />
      <Path d={shaft} stroke={paint} strokeWidth={1.5} />
    </Svg>
  );
}

// The gallery arrows keep their 28-point size whatever `size` says.
export function GalleryArrowLeft({ color = 'interactionDark' }: PaletteIconProps) {
  return <GalleryArrow color={color} head="M13 9.5L8.5 14L13 18.5" shaft="M8.5 14H19.5" />;
}

/**
 * Mirrors the left arrow about x = 14, the middle of the view box: 13 becomes 15 and 8.5 becomes
 * 19.5.
 */
export function GalleryArrowRight({ color = 'interactionDark' }: PaletteIconProps) {
  return <GalleryArrow color={color} head="M15 9.5L19.5 14L15 18.5" shaft="M19.5 14H8.5" />;
}

/**
 * At medium size the 14 by 24 view box is drawn at scale 1, with 5 points free on either side.
 */
export function BoltIcon({ color = 'dark', size = 'medium' }: PaletteIconProps) {
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 14 24">
      <Path
        d="M8.5 1L1.5 13.5H6.5L5.5 23L12.5 10.5H7.5Z"
        stroke={paintOf(color)}
        strokeWidth={1.5}
      />
    </PaletteRoot>
  );
}

export function SecurityIcon({ color = 'dark', size = 'medium' }: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 24 24">
      <Path
        d="M4 3.75H20V11C20 16.5 16.5 20 12 21.5C7.5 20 4 16.5 4 11Z"
        stroke={paint}
        strokeWidth={1.5}
      />
      <Path d="M8.25 12L11 14.75L15.75 9.25" stroke={paint} strokeWidth={1.5} />
    </PaletteRoot>
  );
}

export function MobileIcon({ color = 'dark', size = 'medium' }: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 24 24">
      <Rect x={6} y={1.75} width={12} height={20.5} rx={1.5} stroke={paint} strokeWidth={1.5} />
      <Circle cx={12} cy={18.5} r={1.25} stroke={paint} strokeWidth={1.5} />
    </PaletteRoot>
  );
}

export function Diamond({ color = 'dark', size = 'medium' }: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 24 24">
      <Path d="M7 4H17L21 9L12 20.5L3 9Z" stroke={paint} strokeWidth={1.5} />
      <Path d="M8 9H16" stroke={paint} strokeWidth={1.5} />
    </PaletteRoot>
  );
}

/**
 * Sweep flag 0 takes the arc below the line y = 13, down to y = 18, and Z closes the mouth with a
 * straight top edge. Flag 1 would bend it upwards.
 */
export function SmileIcon({ color = 'dark', size = 'medium' }: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.25} stroke={paint} strokeWidth={1.5} />
      <Path d="M7 13A5 5 0 0 0 17 13Z" stroke={paint} strokeWidth={1.5} />
    </PaletteRoot>
  );
}

/**
 * The three strokes are the roof, the walls with the floor, and the door. The door's arch uses
 * sweep flag 1, so it curves up from y = 16.5 to 14.
 */
export function HouseIcon({ color = 'dark', size = 'medium' }: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 24 24">
      <Path d="M2.5 11.5L12 3L21.5 11.5" stroke={paint} strokeWidth={1.5} />
      <Path d="M4.5 9.75V21H19.5V9.75" stroke={paint} strokeWidth={1.5} />
      <Path d="M9.5 21V16.5A2.5 2.5 0 0 1 14.5 16.5V21" stroke={paint} strokeWidth={1.5} />
    </PaletteRoot>
  );
}

/**
 * Under evenodd the second rounded box hollows out the first, leaving a frame 1.5 thick, and the
 * disc inside that hollow is painted again. The shackle ends at y = 9, where the body starts; if
 * they overlapped, the shared area would turn empty.
 */
const LOCK =
  'M4 9H16A3 3 0 0 1 19 12V20A3 3 0 0 1 16 23H4A3 3 0 0 1 1 20V12A3 3 0 0 1 4 9Z' +
  'M4.5 10.5H15.5A2 2 0 0 1 17.5 12.5V19.5A2 2 0 0 1 15.5 21.5H4.5A2 2 0 0 1 2.5 19.5V12.5A2 2 0 0 1 4.5 10.5Z' +
  'M10 14A2 2 0 1 1 10 18A2 2 0 1 1 10 14Z' +
  'M4.5 9V6.5A5.5 5.5 0 0 1 15.5 6.5V9H14V6.5A4 4 0 0 0 6 6.5V9Z';

export function LockRoundedIcon({ color = 'dark', size = 'medium' }: PaletteIconProps) {
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 20 24">
      <Path d={LOCK} fill={paintOf(color)} fillRule="evenodd" />
    </PaletteRoot>
  );
}

/**
 * The default here is large, but it only stands in for a size that is left out. A size name that
 * is unknown still goes through sizeOf and gives medium, 24 and not 35.
 */
export function CheckPropertyEyeCircledIcon({ color = 'dark', size = 'large' }: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 40 40">
      <Path
        d="M4 20Q20 6 36 20Q20 34 4 20Z"
        stroke={paint}
        strokeWidth={1.2}
        strokeMiterlimit={10}
      />
      <Circle cx={20} cy={20} r={5.5} stroke={paint} strokeWidth={1.2} strokeMiterlimit={10} />
    </PaletteRoot>
  );
}

/**
 * The ring reaches 9.83 + 0.6 = 10.43 units from its centre, just inside the 10.5 available to the
 * left and right.
 */
export function CheckMark({ color = 'dark', size = 'medium' }: PaletteIconProps) {
  const paint = paintOf(color);
  return (
    <PaletteRoot size={sizeOf(size)} viewBox="0 0 21 22">
      <Circle cx={10.5} cy={11} r={9.83} stroke={paint} strokeWidth={1.2} />
      <Path d="M6.5 11.2L9.3 14L14.8 8.3" stroke={paint} strokeWidth={1.2} />
    </PaletteRoot>
  );
}

export type { IconSize };
