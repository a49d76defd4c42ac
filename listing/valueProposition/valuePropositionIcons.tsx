/*
 * Vector icons for the benefit rows, and a wrapper that pins a small check badge to the corner of
 * whatever it holds. The photo icon builds on that wrapper and swaps a drawn mark for the picture
 * once it has loaded. The drawings use fixed view boxes, so a caller can resize them without
 * touching the paths.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/Colors';

type PaletteName = keyof typeof Colors;

/** The brand mark in its ring. */
export function QndIcon(props: SvgProps) {
  // Props are spread last, so a caller's size wins. At 40 by 40 the 42-unit view box is simply
  // scaled down and the ring is not cut off.
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" {...props}>
      <Circle cx={21} cy={21} r={20} fill="#FFFFFF" stroke="#FB6E44" strokeWidth={1} />
      <Path d="M11 20 A10 10 0 0 1 31 20 Z" fill="#C9E3F7" />
      <Path d="M21 21 H11 A10 10 0 0 0 21 31 Z" fill="#FB6E44" />
      <Path d="M21 21 H31 A10 10 0 0 1 21 31 Z" fill="#FFCCEF" />
      <Path d="M13 27 A10 10 0 0 0 29 27 Z" fill="#0A0777" />
    </Svg>
  );
}

/** A check mark cut from a disc, over white. */
export function Verified({ color = 'primary', ...props }: SvgProps & { color?: PaletteName }) {
  // The white disc has radius 6.5 and the coloured one 5.5, which leaves a rim one unit wide that
  // sets the badge off from the icon behind it.
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" testID="verifiedBadge" {...props}>
      <Circle cx={6.5} cy={6.5} r={6.5} fill="#FFFFFF" />
      <Circle cx={6.5} cy={6.5} r={5.5} fill={Colors[color] as string} />
      <Path d="M3.8 6.7 L5.7 8.5 L9.2 4.8" stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

export function VerificationIconWrapper({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The badge comes after the children so that it is painted over them, and it is placed relative
  // to this wrapper, not to the row.
  return (
    <View style={[styles.wrapper, style]}>
      {children}
      <View style={styles.badge}>
        <Verified />
      </View>
    </View>
  );
}

/** The propscout's photo, the brand mark until it has loaded (or for good when it never does). */
export function CheckedIconPhoto({ photoUrl }: { photoUrl?: string | null }) {
  const [loaded, setLoaded] = useState(false);
  // The image has to be mounted for `onLoad` to fire, so until then it is transparent and taken
  // out of the layout, and the mark alone fills the box. With no address no image is mounted and
  // the mark stays.
  return (
    <VerificationIconWrapper style={styles.photoBox}>
      {photoUrl ? (
        <Image
          source={{ uri: photoUrl }}
          accessibilityLabel="propscout"
          alt="propscout"
          onLoad={() => setLoaded(true)}
          style={[styles.photo, !loaded && styles.hidden]}
          testID="propscoutPhoto"
        />
      ) : null}
      {loaded ? null : <QndIcon width={40} height={40} />}
    </VerificationIconWrapper>
  );
}

export function BillsLabelCircledIcon({ size = 35, ...props }: SvgProps & { size?: number }) {
  // At the default size of 35 the 40-unit drawing is scaled by 0.875, so the disc's radius of 20
  // comes out as 17.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill={Colors.tertiary} />
      <Circle cx={20} cy={20} r={12.4} stroke={Colors.dark} strokeWidth={1.3} fill="none" />
      <Path
        d="M23.5 15.5 A5 5 0 1 0 23.5 24.5 M14.5 19 H21 M14.5 21.5 H21"
        stroke={Colors.dark}
        strokeWidth={1.3}
        fill="none"
      />
    </Svg>
  );
}

export function HouseLabelCircledIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#F4EFED" />
      <Path
        d="M11 19 L20 11 L29 19 M13 17.5 V29 H27 V17.5 M17.5 29 V24 A2.5 2.5 0 0 1 22.5 24 V29 M14 19.5 H26"
        stroke="#0D0D0D"
        strokeWidth={1.3}
        fill="none"
      />
    </Svg>
  );
}

/**
 * `hidden` must come after `photo` in the style array; once it is dropped, the photo returns to
 * the normal flow and takes the mark's place.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative', alignSelf: 'flex-start' },
  badge: { position: 'absolute', bottom: 0, right: -2 },
  photoBox: { maxWidth: 40, minHeight: 40 },
  photo: {
    height: 40,
    minWidth: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FB6E44',
    padding: 4,
    resizeMode: 'cover',
  },
  hidden: { position: 'absolute', opacity: 0 },
});
