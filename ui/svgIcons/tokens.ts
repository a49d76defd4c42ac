import { Colors } from '../Colors';

// Icon colour tokens: the palette colours an icon may be asked for by name.
export const colors = {
  primary: Colors.primary,
  interaction: Colors.interaction,
  secondaryPink: Colors.secondaryPink,
  secondaryBlue: Colors.secondaryBlue,
  interactionDark: Colors.interactionDark,
  tertiary: Colors.tertiary,
  danger: Colors.danger,
  success: Colors.success,
  warning: Colors.warning,
  white: Colors.white,
  dark: Colors.dark,
  primaryLight: Colors.primaryLight,
  interactionLight: Colors.interactionLight,
  secondaryBlueLight: Colors.secondaryBlueLight,
  secondaryPinkLight: Colors.secondaryPinkLight,
} as const;

export const sizes = {
  small: '16',
  medium: '24',
  large: '35',
} as const;

export type IconColor = keyof typeof colors;
export type IconSize = keyof typeof sizes;

/** The paint for a colour token; a name that is not a token paints nothing. */
export function paintOf(color: string | undefined): string {
  return color !== undefined && Object.prototype.hasOwnProperty.call(colors, color)
    ? colors[color as IconColor]
    : 'none';
}

export function sizeOf(size: string | undefined): string {
  return size !== undefined && Object.prototype.hasOwnProperty.call(sizes, size)
    ? sizes[size as IconSize]
    : sizes.medium;
}

/**
 * Props of the palette-keyed icons. Anything else a caller passes is ignored,
 * so these icons always draw the same for the same colour and size.
 */
export type PaletteIconProps = {
  color?: IconColor | (string & {});
  size?: IconSize | (string & {});
  [ignored: string]: unknown;
};

/**
 * Vector icons only decorate, so screen readers skip them, unless a caller names one
 * (`accessibilityLabel`): then it is an image with that name.
 */
export function hiddenUnlessNamed(props: { accessibilityLabel?: string }) {
  return props.accessibilityLabel
    ? ({ accessibilityRole: 'image', accessible: true } as const)
    : ({ 'aria-hidden': true } as const);
}
