/*
 * Draws the envelope from a body rectangle and a flap triangle, which comes second so that it
 * paints over the body.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/Colors';

/** A closed envelope, 60 points square. */
export function EnvelopeIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" testID="envelopeIcon">
      <Rect x={0} y={8} width={60} height={44} fill={Colors.secondaryBlue} />
      <Path d="M0 8 L60 8 L30 38 Z" fill={Colors.interaction} />
    </Svg>
  );
}

export default EnvelopeIcon;
