// The palette. Widgets also look members up by a key held in a prop, so the names are API.
export const Colors = Object.freeze({
  primaryDark: '#af4d2f',
  dark: '#0D0D0D',
  medium: '#6c6c6c',
  disabledText: 'rgba(60,60,60,0.4)',
  shadow: 'rgba(204, 214, 221, 0.24)',
  secondary: '#ffccef',
  secondaryLight: '#ffe5f7',
  // The secondary pink deepened for text, which the pink itself does not make readable on
  // white (1.38:1).
  secondaryText: '#ad1f81',
  facebook: '#3b5998',
  translucid: 'rgba(255, 255, 255, 80)',
  info: '#e3f0fb',
  black: '#000000',
  primary: '#FB6E44',
  interaction: '#0a0d77',
  secondaryPink: '#ffccef',
  secondaryBlue: '#C9E3F7',
  interactionDark: '#0D0D0D',
  tertiary: '#F4EFED',
  danger: '#e34242',
  // The danger red deepened for text, which the danger red itself does not make readable
  // on white (4.1:1).
  dangerText: '#c53030',
  success: '#0cc48c',
  // The success green deepened for text (5.35:1 on white; the green itself reads 2.26:1).
  successText: '#067a55',
  warning: '#ffa800',
  white: '#ffffff',
  primaryLight: '#FF8540',
  interactionLight: '#3B3992',
  secondaryBlueLight: '#E3F0FB',
  secondaryPinkLight: '#ffe5f7',
  light: '#c7c7c7',
  mediumLight: '#EBEBEB',
  ultraLight: '#F7F7F7',
  overlayLightBlack: 'rgba(0, 0, 0, 0.30)',
  overlayBlack: 'rgba(0, 0, 0, 0.60)',
  overlayStrongBlack: 'rgba(0, 0, 0, 0.70)',
  overlayWhite: 'rgba(255, 255, 255, 0.80)',
  overlayPink: 'rgba(100, 80, 94, 0.50)',
} as const);

export type ColorName = keyof typeof Colors;

export default Colors;
