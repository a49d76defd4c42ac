/*
 * Draws a fixed piggy bank picture as inline SVG, with no props or state.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The empty favourites' piggy bank with a heart; decorative only. */
export function FavoritesPig() {
  // The size equals the viewBox, so one path unit is one layout unit. Later shapes paint over
  // earlier ones: the darker half of the heart must follow the full heart. Both accessibility
  // props are needed, the first for iOS and the second for Android.
  return (
    <Svg
      width={260}
      height={217}
      viewBox="0 0 260 217"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Ellipse cx={130} cy={140} rx={90} ry={62} fill="#FCC0B1" />
      <Path d="M218 130c22-6 26 14 14 20" stroke="#FCC0B1" strokeWidth={6} fill="none" />
      <Path d="M70 190h24v20H70zM160 190h24v20h-24z" fill="#FCC0B1" />
      <Path d="M108 82h44" stroke="#BB715E" strokeWidth={6} strokeOpacity={0.5} />
      <Ellipse cx={120} cy={160} rx={60} ry={30} fill="#BB715E" opacity={0.15} />
      <Circle cx={72} cy={130} r={5} fill="#BB715E" opacity={0.6} />
      <Path d="M88 40c-20-10-34 6-18 20h36c16-14 2-30-18-20z" fill="#F6FCF8" />
      <Path d="M172 40c20-10 34 6 18 20h-36c-16-14-2-30 18-20z" fill="#E9F7EE" />
      <Path d="M130 82L108 58c-12-14 6-30 22-14 16-16 34 0 22 14z" fill="#E13250" />
      <Path d="M130 82l22-24c12-14-6-30-22-14z" fill="#C92A45" />
      <Path d="M96 60h68" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}
