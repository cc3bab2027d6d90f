import { StyleSheet } from 'react-native';

import { palette } from '@/design/colors';
import { Spacing } from '@/design/spacing';
import { FontSize, FontWeight, LineHeight } from '@/design/typography';

/** Room left at the end of a scrolling view so the floating tab bar never covers the last control. */
export const TAB_BAR_CLEARANCE = 120;

/** Text and layout shared by the Breathe tab's views. */
export const breathingStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: TAB_BAR_CLEARANCE },
  title: {
    color: palette.slate[50],
    fontSize: FontSize['3xl'],
    fontWeight: FontWeight.bold,
    textAlign: 'center',
  },
  subtitle: {
    color: palette.slate[300],
    fontSize: FontSize.base,
    lineHeight: FontSize.base * LineHeight.normal,
    textAlign: 'center',
    marginTop: Spacing.sm,
  },
  body: {
    color: palette.slate[200],
    fontSize: FontSize.base,
    lineHeight: FontSize.base * LineHeight.normal,
  },
});
