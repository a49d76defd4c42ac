/*
 * Draws a star as a scalable vector, coloured and sized by its props.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * Width, height and fill are left out because `size` and `fill` set them; the remaining props are
 * spread last onto the `Svg`, where they would override its dimensions.
 */
export type StarIconProps = Omit<SvgProps, 'width' | 'height' | 'fill'> & {
  size?: number;
  fill?: string;
};

// A five-pointed star with slightly rounded points, in a 24 by 24 box.
const STAR_PATH =
  'M12 1.6c.4 0 .8.2 1 .6l2.9 5.9 6.5.9c.9.1 1.3 1.3.6 1.9l-4.7 4.6 1.1 6.4c.2.9-.8 1.6-1.6 1.2L12 20l-5.8 3.1c-.8.4-1.8-.3-1.6-1.2l1.1-6.4L1 10.9c-.7-.6-.3-1.8.6-1.9l6.5-.9L11 2.2c.2-.4.6-.6 1-.6z';

export function StarIcon({ size = 10, fill = '#e13250', ...rest }: StarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <Path d={STAR_PATH} fill={fill} />
    </Svg>
  );
}

export default StarIcon;
