import { PixelRatio, type TextStyle } from 'react-native';

export const colors = {
  accent: '#06BEBD',
  dark: '#2C3239',
  black: '#000000',
  white: '#FFFFFF',
  nearWhite: '#FDFDFD',
  ink: '#22272C',
  grey: '#696D6F',
  muted: '#919499',
  pale: '#B3BDC2',
  lightGrey: '#DEDEDE',
  pressed: '#EEF0F1',
  link: '#3B94D9',
} as const;

export const fontFamily = 'Source Sans Pro';

/** The height of a line of the typeface, for each unit of text size. */
export const LINE_SPACING = 1.257;

/** A text style in the app's typeface. */
export const font = (fontSize: number, color: string) =>
  ({ fontFamily, fontSize, color }) satisfies TextStyle;

/** Video titles and tweets look alike; the margin leaves room for the provider's icon. */
export const feedText = { ...font(12, colors.grey), marginLeft: 18 } satisfies TextStyle;

/** The height of a thin line, which could otherwise round to no pixel at all. */
export const atLeastOnePixel = (height: number) => Math.max(height, 1 / PixelRatio.get());

/** The look of a pressable area that dims while it is pressed. */
export const dimmed = { opacity: 0.6 } as const;
