/*
 * Pins down how a backdrop theme is chosen, from the hour, the local clock and the order of
 * preference, and checks the particle and light-ray rules beside it. Most cases are tables of
 * inputs and expected results, with rows on both sides of each boundary. The resolver gets a mock
 * clock, so its results do not depend on when the tests run.
 */
import {
  BACKGROUND_THEMES,
  BackgroundImages,
  getThemeForHour,
  getTimeBasedTheme,
  particlePath,
  resolveBackgroundTheme,
  shouldShowLightRays,
  type BackgroundTheme,
  type BackgroundThemeChoice,
} from '@/components/backgroundTheme';

describe('getThemeForHour', () => {
  it.each([
    [0, 'night'],
    [4, 'night'],
    [5, 'forest'],
    [8, 'forest'],
    [9, 'ocean'],
    [16, 'ocean'],
    [17, 'lake'],
    [19, 'lake'],
    [20, 'night'],
    [23, 'night'],
  ])('hour %i is %s', (hour, theme) => {
    expect(getThemeForHour(hour)).toBe(theme);
  });

  it('never picks rain at any hour', () => {
    const themes = Array.from({ length: 24 }, (_, h) => getThemeForHour(h));
    expect(themes).not.toContain('rain');
  });
});

describe('getTimeBasedTheme', () => {
  it.each([
    ['04:59', 'night'],
    ['05:00', 'forest'],
    ['08:59', 'forest'],
    ['09:00', 'ocean'],
    ['16:59', 'ocean'],
    ['17:00', 'lake'],
    ['19:59', 'lake'],
    ['20:00', 'night'],
  ])('reads the local clock: %s is %s', (time, theme) => {
    const [h, m] = time.split(':').map(Number);
    // The Date is built from local parts and read back with getHours, so the rows hold in any time
    // zone. Month 5 is June.
    expect(getTimeBasedTheme(new Date(2025, 5, 1, h, m))).toBe(theme);
  });
});

describe('resolveBackgroundTheme', () => {
  // No row below asks for 'lake', so a 'lake' result shows that the clock decided.
  const clock = jest.fn((): BackgroundTheme => 'lake');

  // mockClear forgets past calls but keeps the implementation, so the call counts start at zero
  // and the clock still answers 'lake'.
  beforeEach(() => clock.mockClear());

  it.each<[BackgroundThemeChoice, BackgroundThemeChoice, BackgroundTheme]>([
    ['rain', 'night', 'rain'],
    ['ocean', 'auto', 'ocean'],
    ['forest', 'forest', 'forest'],
    ['auto', 'forest', 'forest'],
    ['auto', 'night', 'night'],
    ['auto', 'auto', 'lake'],
  ])('preference %s with screen asking for %s shows %s', (preference, requested, expected) => {
    expect(resolveBackgroundTheme(preference, requested, clock)).toBe(expected);
  });

  it('reads the clock only when neither the preference nor the screen decides', () => {
    resolveBackgroundTheme('rain', 'auto', clock);
    resolveBackgroundTheme('auto', 'ocean', clock);
    expect(clock).not.toHaveBeenCalled();
    resolveBackgroundTheme('auto', 'auto', clock);
    expect(clock).toHaveBeenCalledTimes(1);
  });

  it('falls through a preference that is not yet known', () => {
    // An undefined preference is not a theme, so it gives way just as "auto" does.
    expect(resolveBackgroundTheme(undefined, 'ocean', clock)).toBe('ocean');
    expect(resolveBackgroundTheme(undefined, undefined, clock)).toBe('lake');
  });
});

describe('tables', () => {
  it('has a photograph for every theme', () => {
    for (const theme of BACKGROUND_THEMES) {
      expect(BackgroundImages[theme]).toBeTruthy();
    }
  });

  // For index 4: 73 * 4 = 292 leaves startX 92, 47 * 4 = 188 leaves startY 88, and endY is 88 - 30
  // - 4 = 54. A negative endY, as for index 0, lies above the top of the window.
  it.each([
    [0, { size: 3, startX: 0, startY: 0, endY: -30 }],
    [1, { size: 4, startX: 73, startY: 47, endY: 16 }],
    [3, { size: 6, startX: 19, startY: 41, endY: 8 }],
    [4, { size: 3, startX: 92, startY: 88, endY: 54 }],
    [19, { size: 6, startX: 87, startY: 93, endY: 44 }],
  ])('particle %i follows its fixed path', (index, path) => {
    expect(particlePath(index)).toEqual(path);
  });

  // The flag can add rays to a theme but cannot take them away from the forest.
  it.each<[BackgroundTheme, boolean, boolean]>([
    ['forest', false, true],
    ['ocean', false, false],
    ['ocean', true, true],
    ['rain', false, false],
  ])('%s with showLightRays %s draws rays: %s', (theme, flag, expected) => {
    expect(shouldShowLightRays(theme, flag)).toBe(expected);
  });
});
