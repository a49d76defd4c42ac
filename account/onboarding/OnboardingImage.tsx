/*
 * Draws the onboarding picture as vector shapes on a fixed canvas of 375 by 200, stretched to
 * whatever box the caller's style gives. Shapes are painted in the order written, so the hill must
 * come before the buildings that stand on it and a tower's face after its wall.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/Colors';

/**
 * Shared by the outlines and the dark walls, so one change recolours them all together.
 */
const NAVY = '#0A0777';

/** A street on a hill: clock tower, houses, a shop, steps, a wall, a lamp and two clouds. */
export function OnboardingImage({ style }: { style?: StyleProp<ViewStyle> }) {
  // With preserveAspectRatio off, width and height scale apart: in a box 750 wide and 100 high the
  // tower's 30 by 80 becomes 60 by 40, and the picture always fills the box with no margins. The
  // hill's curve peaks at about y 130, halfway between its ends at 150 and its control point at
  // 110. The awning's edge is eight arcs of 8, which brings the path back across its 64 width. The
  // two accessibility props hide the drawing from screen readers on iOS and on Android.
  return (
    <Svg
      viewBox="0 0 375 200"
      preserveAspectRatio="none"
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <G>
        {/* clouds */}
        <Path
          d="M40 40c0-8 10-12 16-6 4-8 18-6 18 4 8 0 8 10 0 10H44c-6 0-8-8-4-8z"
          fill="none"
          stroke={NAVY}
          strokeWidth={1.5}
        />
        <Path
          d="M290 30c0-7 9-10 14-5 4-7 16-5 16 4 7 0 7 9 0 9h-26c-5 0-7-8-4-8z"
          fill="none"
          stroke={NAVY}
          strokeWidth={1.5}
        />
        {/* hill */}
        <Path d="M0 150 Q190 110 375 150 V200 H0 Z" fill={Colors.tertiary} />
        {/* clock tower */}
        <Rect x={60} y={70} width={30} height={80} fill={NAVY} />
        <Path d="M56 70 L75 40 L94 70 Z" fill={Colors.primary} />
        <Circle cx={75} cy={36} r={4} fill={Colors.primary} />
        <Circle cx={75} cy={88} r={8} fill={Colors.white} stroke={Colors.primary} />
        {/* houses with arched windows */}
        <Rect x={100} y={95} width={50} height={55} fill={Colors.secondary} stroke={NAVY} />
        <Path d="M110 130 v-12 a6 6 0 0 1 12 0 v12 z" fill={Colors.white} stroke={NAVY} />
        <Path d="M130 130 v-12 a6 6 0 0 1 12 0 v12 z" fill={Colors.white} stroke={NAVY} />
        <Rect x={155} y={85} width={45} height={65} fill={NAVY} />
        <Path d="M165 120 v-14 a7 7 0 0 1 14 0 v14 z" fill={Colors.white} />
        {/* shop with a scalloped awning */}
        <Rect x={210} y={100} width={60} height={50} fill={Colors.white} stroke={NAVY} />
        <Path
          d="M208 100 h64 v8 a4 4 0 0 1 -8 0 a4 4 0 0 1 -8 0 a4 4 0 0 1 -8 0 a4 4 0 0 1 -8 0 a4 4 0 0 1 -8 0 a4 4 0 0 1 -8 0 a4 4 0 0 1 -8 0 a4 4 0 0 1 -8 0 z"
          fill={Colors.primary}
        />
        {/* steps */}
        <Path
          d="M275 150 h30 v-6 h-8 v-6 h-8 v-6 h-14 z"
          fill={Colors.tertiary}
          stroke={Colors.primary}
        />
        {/* crenellated wall */}
        <Path
          d="M310 150 v-25 h6 v5 h6 v-5 h6 v5 h6 v-5 h6 v5 h6 v-5 h6 v25 z"
          fill={Colors.secondary}
          stroke={NAVY}
        />
        {/* street lamp and its light */}
        <Path d="M30 150 V100" stroke={NAVY} strokeWidth={3} />
        <Circle cx={30} cy={98} r={5} fill={Colors.primary} />
        <Path d="M30 100 L12 150 H48 Z" fill={Colors.primary} opacity={0.2} />
      </G>
    </Svg>
  );
}
