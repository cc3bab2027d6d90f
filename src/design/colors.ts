import { readonlyTokens } from '@/design/readonlyTokens';

/**
 * Colour tokens. The app is dark-only, so there is one colour set.
 *
 * Colour strings are compared and extended as text elsewhere (tints append two
 * hex alpha digits, `getContrastColor` matches substrings), so every value keeps
 * one exact form: "#" + six upper-case hex digits, or "rgba(r, g, b, a)" with one
 * blank after each comma.
 */

const teal = {
  50: '#ECFEFF',
  100: '#CFFAFE',
  200: '#A5F3FC',
  300: '#67E8F9',
  400: '#22D3EE',
  500: '#06B6D4',
  600: '#0891B2',
  700: '#0E7490',
  800: '#155E75',
  900: '#164E63',
};

const green = {
  50: '#F0FDF4',
  100: '#DCFCE7',
  200: '#BBF7D0',
  300: '#86EFAC',
  400: '#4ADE80',
  500: '#22C55E',
  600: '#16A34A',
  700: '#15803D',
  800: '#166534',
  900: '#14532D',
};

const purple = {
  50: '#FAF5FF',
  100: '#F3E8FF',
  200: '#E9D5FF',
  300: '#D8B4FE',
  400: '#C084FC',
  500: '#A855F7',
  600: '#9333EA',
  700: '#7C3AED',
  800: '#6B21A8',
  900: '#581C87',
};

const amber = {
  50: '#FFFBEB',
  100: '#FEF3C7',
  200: '#FDE68A',
  300: '#FCD34D',
  400: '#FBBF24',
  500: '#F59E0B',
  600: '#D97706',
  700: '#B45309',
  800: '#92400E',
  900: '#78350F',
};

const rose = {
  50: '#FFF1F2',
  100: '#FFE4E6',
  200: '#FECDD3',
  300: '#FDA4AF',
  400: '#FB7185',
  500: '#F43F5E',
  600: '#E11D48',
  700: '#BE123C',
  800: '#9F1239',
  900: '#881337',
};

// Only slate goes down to 950.
const slate = {
  50: '#F8FAFC',
  100: '#F1F5F9',
  200: '#E2E8F0',
  300: '#CBD5E1',
  400: '#94A3B8',
  500: '#64748B',
  600: '#475569',
  700: '#334155',
  800: '#1E293B',
  900: '#0F172A',
  950: '#020617',
};

export const palette = readonlyTokens({ teal, green, purple, amber, rose, slate });

export const Colors = readonlyTokens({
  brand: {
    calmTeal: teal[400],
    deepTeal: teal[600],
    growthGreen: green[400],
    deepGreen: green[600],
    calmPurple: purple[400],
    deepPurple: purple[700],
    warmAmber: amber[400],
    alertRose: rose[500],
  },
  accent: {
    teal: teal[400],
    green: green[400],
    purple: purple[400],
    amber: amber[400],
    rose: rose[500],
  },
  background: {
    primary: slate[900],
    secondary: slate[800],
    tertiary: slate[700],
    elevated: 'rgba(30, 41, 59, 0.95)',
    glass: 'rgba(255, 255, 255, 0.08)',
    glassMedium: 'rgba(255, 255, 255, 0.12)',
    glassStrong: 'rgba(255, 255, 255, 0.18)',
    overlay: 'rgba(0, 0, 0, 0.6)',
    overlayDark: 'rgba(0, 0, 0, 0.85)',
  },
  text: {
    primary: slate[50],
    secondary: slate[300],
    tertiary: slate[400],
    muted: slate[500],
    inverse: slate[900],
  },
  interactive: {
    primary: teal[400],
    primaryHover: teal[300],
    primaryPressed: teal[500],
    secondary: purple[400],
    secondaryHover: purple[300],
    focus: teal[400],
    disabled: slate[600],
  },
  status: {
    success: green[400],
    successBg: 'rgba(74, 222, 128, 0.15)',
    successBorder: 'rgba(74, 222, 128, 0.3)',
    warning: amber[400],
    warningBg: 'rgba(251, 191, 36, 0.15)',
    warningBorder: 'rgba(251, 191, 36, 0.3)',
    error: rose[500],
    errorBg: 'rgba(244, 63, 94, 0.15)',
    errorBorder: 'rgba(244, 63, 94, 0.3)',
    info: teal[400],
    infoBg: 'rgba(34, 211, 238, 0.15)',
    infoBorder: 'rgba(34, 211, 238, 0.3)',
  },
  features: {
    breathing: teal[400],
    meditation: purple[500],
    grounding: green[400],
    sos: rose[500],
    mood: amber[400],
    sleep: purple[700],
    cbt: teal[500],
    journal: purple[400],
    achievements: amber[400],
  },
  mood: {
    great: green[400],
    good: teal[400],
    okay: amber[400],
    bad: rose[400],
    terrible: rose[600],
  },
  tamsa: {
    primary: teal[400],
    glow: 'rgba(34, 211, 238, 0.4)',
    calm: teal[300],
    breathing: teal[400],
    anxious: amber[400],
    celebrating: green[400],
  },
  border: {
    subtle: 'rgba(255, 255, 255, 0.08)',
    medium: 'rgba(255, 255, 255, 0.15)',
    strong: 'rgba(255, 255, 255, 0.25)',
    focus: teal[400],
  },
  // Stops first to last. "#1E3A5F" and "#4C1D95" lie outside the palette.
  gradients: {
    primary: [teal[600], teal[400]] as const,
    calm: [slate[900], '#1E3A5F'] as const,
    night: [slate[900], slate[800]] as const,
    ocean: [teal[900], teal[700], teal[400]] as const,
    forest: [green[900], green[800], green[500]] as const,
    sunset: [amber[900], amber[600], amber[400]] as const,
    aurora: [slate[800], '#4C1D95', purple[700]] as const,
  },
});

export const TabColors = readonlyTokens({
  active: teal[400],
  inactive: slate[500],
  background: slate[900],
  border: 'rgba(255, 255, 255, 0.08)',
  sosActive: rose[500],
  sosBg: 'rgba(244, 63, 94, 0.15)',
});

export const AgeAdaptiveColors = readonlyTokens({
  adolescent: { primary: teal[400], accent: teal[300] },
  youngAdult: { primary: teal[400], accent: green[400] },
  adult: { primary: teal[500], accent: green[500] },
  senior: { primary: Colors.text.primary, accent: green[400], background: '#000000' },
});

// Slate 900, 800 and 700: the dark surfaces that need light text. Matched as
// case-sensitive substrings, so only the token form of these colours counts.
const DARK_SURFACES = [slate[900], slate[800], slate[700]];

/** The text colour to draw on `backgroundColor`: light on the dark slate surfaces, dark otherwise. */
export function getContrastColor(backgroundColor: string): string {
  return DARK_SURFACES.some((dark) => backgroundColor.includes(dark))
    ? Colors.text.primary
    : Colors.text.inverse;
}
