// Font faces for iOS and every platform without its own file: the system face throughout.
export const FontFamily = {
  regular: 'System',
  medium: 'System',
  semibold: 'System',
  bold: 'System',
  light: 'System',
} satisfies Record<'regular' | 'medium' | 'semibold' | 'bold' | 'light', string>;
