// Android has no "System" face; Roboto ships no separate semibold, so it shares Medium.
export const FontFamily = {
  regular: 'Roboto',
  medium: 'Roboto-Medium',
  semibold: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  light: 'Roboto-Light',
} satisfies Record<'regular' | 'medium' | 'semibold' | 'bold' | 'light', string>;
