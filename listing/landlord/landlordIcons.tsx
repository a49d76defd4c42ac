/*
 * Draws the two landlord badges as vector shapes in an 84 by 84 box, painted in order so that
 * later shapes cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/Colors';

/** A house with an arched door on a pink disc. */
export function PrivateLandlordIcon() {
  // The roof reaches down to y 42 while the walls start at y 40; the overlap leaves no gap.
  return (
    <Svg width={84} height={84} viewBox="0 0 84 84" testID="privateLandlordIcon">
      <Circle cx={42} cy={42} r={42} fill={Colors.secondaryPink} />
      <Rect x={24} y={40} width={36} height={24} fill={Colors.tertiary} />
      <Path d="M20 42 L42 22 L64 42 Z" fill={Colors.primary} />
      <Path d="M36 64 V54 A6 6 0 0 1 48 54 V64 Z" fill={Colors.primary} />
    </Svg>
  );
}

/** A key lying across a blue disc. */
export function ProfessionalLandlordIcon() {
  // The shaft starts at x 38, inside the ring's right edge at x 40, so the key reads as one piece.
  return (
    <Svg width={84} height={84} viewBox="0 0 84 84" testID="professionalLandlordIcon">
      <Circle cx={42} cy={42} r={42} fill={Colors.secondaryBlue} />
      <Circle cx={30} cy={42} r={10} fill={Colors.primary} />
      <Circle cx={30} cy={42} r={4} fill={Colors.tertiary} />
      <Rect x={38} y={39} width={28} height={6} fill={Colors.primary} />
      <Rect x={56} y={45} width={4} height={8} fill={Colors.tertiary} />
    </Svg>
  );
}
