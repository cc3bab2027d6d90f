/*
 * Renders icons with the React Native testing renderer and checks the props that reach the
 * react-native-svg elements, so geometry is compared as data and not as pixels. ORDER supplies the
 * keys for the per-icon cases, while COUNTS, FILLED and BOLD say what a key should show. A new
 * icon therefore has to be entered in these tables as well as in the map. Cases go through draw,
 * which renders one component and sorts its elements by type.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect, Stop } from 'react-native-svg';

import IconsDefault, {
  BackIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  DeviceIcon,
  ForwardIcon,
  HomeFilledIcon,
  Icons as NamedIcons,
  MoodFilledIcon,
  MountainIcon,
  PauseIcon,
  ShieldFilledIcon,
  SOSFilledIcon,
  SOSIcon,
  type IconComponent,
  type IconProps,
} from '@/design/icons';

/**
 * Compared as a whole array with the map's keys, so a missing, extra or moved icon fails. It also
 * feeds the it.each tables below.
 */
const ORDER = [
  'Home', 'HomeFilled', 'Breathe', 'BreatheFilled', 'SOS', 'SOSFilled', 'Mood', 'MoodFilled', 'Profile',
  'ProfileFilled', 'Play', 'Pause', 'Close', 'Back', 'Forward', 'Check', 'Plus', 'Minus', 'Settings', 'Refresh',
  'Share', 'Search', 'Filter', 'Edit', 'Copy', 'Trash', 'Download', 'Upload', 'Heart', 'HeartFilled', 'Brain',
  'Book', 'Journal', 'Meditation', 'Sleep', 'Sound', 'Target', 'Trophy', 'Flame', 'Phone', 'Message', 'Lock',
  'Bell', 'Calendar', 'Clock', 'Chart', 'Info', 'Warning', 'Help', 'Star', 'StarFilled', 'Shield', 'ShieldFilled',
  'Lungs', 'Tree', 'Leaf', 'Moon', 'Sparkle', 'Wave', 'Lightning', 'Sunrise', 'Mountain', 'Cloud', 'Globe',
  'Music', 'Strength', 'Cross', 'User', 'Mic', 'Device', 'Palette', 'Medal', 'Hand', 'Eye', 'EyeOff',
];

/**
 * Icons that do not read strokeWidth. Play and Pause belong here although their keys lack the
 * Filled suffix.
 */
const FILLED = ['HomeFilled', 'BreatheFilled', 'SOSFilled', 'MoodFilled', 'ProfileFilled', 'Play', 'Pause',
  'HeartFilled', 'StarFilled', 'ShieldFilled'];

/**
 * Line icons whose default stroke is 2 instead of 1.5; a caller can still change it.
 */
const BOLD = ['Close', 'Check', 'Plus', 'Minus'];

// Element counts per icon as paths / circles / rects.
const COUNTS: Record<string, [number, number, number]> = {
  Home: [2, 0, 0], HomeFilled: [2, 0, 0], Breathe: [0, 3, 0], BreatheFilled: [0, 2, 0], SOS: [1, 2, 0],
  SOSFilled: [1, 2, 0], Mood: [1, 3, 0], MoodFilled: [1, 3, 0], Profile: [1, 1, 0], ProfileFilled: [1, 1, 0],
  Play: [1, 0, 0], Pause: [0, 0, 2], Close: [1, 0, 0], Back: [1, 0, 0], Forward: [1, 0, 0], Check: [1, 0, 0],
  Plus: [1, 0, 0], Minus: [1, 0, 0], Settings: [1, 1, 0], Refresh: [3, 0, 0], Share: [2, 3, 0], Search: [1, 1, 0],
  Filter: [1, 0, 0], Edit: [2, 0, 0], Copy: [1, 0, 1], Trash: [2, 0, 0], Download: [3, 0, 0], Upload: [3, 0, 0],
  Heart: [1, 0, 0], HeartFilled: [1, 0, 0], Brain: [2, 0, 0], Book: [2, 0, 0], Journal: [4, 0, 0],
  Meditation: [3, 1, 0], Sleep: [1, 0, 0], Sound: [3, 0, 0], Target: [0, 3, 0], Trophy: [1, 0, 0],
  Flame: [1, 0, 0], Phone: [1, 0, 0], Message: [1, 0, 0], Lock: [1, 1, 1], Bell: [2, 0, 0], Calendar: [3, 0, 1],
  Clock: [1, 1, 0], Chart: [3, 0, 0], Info: [1, 2, 0], Warning: [2, 1, 0], Help: [1, 2, 0], Star: [1, 0, 0],
  StarFilled: [1, 0, 0], Shield: [1, 0, 0], ShieldFilled: [2, 0, 0], Lungs: [3, 0, 0], Tree: [2, 0, 0],
  Leaf: [3, 0, 0], Moon: [1, 0, 0], Sparkle: [3, 0, 0], Wave: [3, 0, 0], Lightning: [1, 0, 0],
  Sunrise: [8, 0, 0], Mountain: [2, 0, 0], Cloud: [1, 0, 0], Globe: [2, 1, 0], Music: [1, 2, 0],
  Strength: [2, 0, 1], Cross: [2, 0, 0], User: [1, 1, 0], Mic: [3, 0, 1], Device: [1, 0, 1], Palette: [1, 4, 0],
  Medal: [3, 1, 0], Hand: [5, 0, 0], Eye: [1, 1, 0], EyeOff: [2, 0, 0],
};

/**
 * The cast lets a plain string index the map. An unknown key yields undefined, which then fails
 * when draw renders it.
 */
const icon = (key: string) => (NamedIcons as Record<string, IconComponent>)[key];

/**
 * Elements are looked up by component type, and each list follows the order of the JSX, so
 * paths[0] is the first path drawn. The Svg lookup throws unless there is exactly one, while the
 * others return an empty list when nothing matches.
 */
function draw(Component: IconComponent, props: IconProps = {}) {
  const view = render(<Component {...props} />);
  return {
    svg: view.UNSAFE_getByType(Svg),
    paths: view.UNSAFE_queryAllByType(Path),
    circles: view.UNSAFE_queryAllByType(Circle),
    rects: view.UNSAFE_queryAllByType(Rect),
    stops: view.UNSAFE_queryAllByType(Stop),
  };
}

/**
 * Dots and filled boxes carry no stroke and drop out here. Widths come grouped as paths, circles,
 * rects and not in drawing order: SOS gives [2.5, 1.5] although its ring is drawn first.
 */
const strokedWidths = (d: ReturnType<typeof draw>) =>
  [...d.paths, ...d.circles, ...d.rects].filter((e) => e.props.stroke !== undefined).map((e) => e.props.strokeWidth);

describe('Icons map', () => {
  it('holds the 75 icons in their fixed order, also as the default export', () => {
    // Object.keys returns string keys in insertion order, so this pins the order in which the map
    // is written.
    expect(Object.keys(NamedIcons)).toEqual(ORDER);
    expect(IconsDefault).toBe(NamedIcons);
  });

  it('keeps the chevron names as the same components as Back and Forward', () => {
    // toBe compares function identity, so a wrapper that draws the same chevron would fail.
    expect(NamedIcons.Back).toBe(ChevronLeftIcon);
    expect(NamedIcons.Forward).toBe(ChevronRightIcon);
    expect(BackIcon).toBe(ChevronLeftIcon);
    expect(ForwardIcon).toBe(ChevronRightIcon);
  });

  it.each(ORDER)('%s draws a 24 x 24 square on the 24-unit view box with its listed elements', (key) => {
    const d = draw(icon(key));
    expect(d.svg.props).toMatchObject({ viewBox: '0 0 24 24', width: 24, height: 24, fill: 'none' });
    expect([d.paths.length, d.circles.length, d.rects.length]).toEqual(COUNTS[key]);
    const widths = strokedWidths(d);
    // Pause has no stroked element, and every() on its empty list passes.
    if (FILLED.includes(key)) {
      // Filled icons outline at 1.5 (SOSFilled's bar and the dark smile/check are their own widths).
      expect(widths.every((w) => [1.5, 2, 2.5].includes(w))).toBe(true);
    } else if (key === 'SOS') {
      // The ring gives 1.5 and the bar 2.5. Sorting removes the dependence on element type order.
      expect([...widths].sort()).toEqual([1.5, 2.5]);
    } else if (key === 'Device') {
      // The outline gives 1.5 and the dot 1.5 + 1 = 2.5.
      expect([...widths].sort()).toEqual([1.5, 2.5]);
    } else {
      // The set collapses repeats, so Home's [1.5, 1.5] becomes {1.5}. One stray width among
      // several elements still fails.
      expect(new Set(widths)).toEqual(new Set([BOLD.includes(key) ? 2 : 1.5]));
    }
  });

  it.each(ORDER)('%s uses only absolute M, L, H, V, C and Z path commands', (key) => {
    for (const path of draw(icon(key)).paths) {
      // Lowercase letters are not admitted, so relative commands fail, and so do arcs (A) and
      // quadratic curves (Q).
      expect(path.props.d).toMatch(/^[MLHVCZ0-9.,\s-]+$/);
    }
  });
});

describe('icon properties', () => {
  // At size 48 one view-box unit covers two layout units, so a stroke of 3 appears 6 wide while
  // the prop stays 3.
  it('scales the drawing with size and leaves view-box stroke widths alone', () => {
    const d = draw(icon('Home'), { size: 48, color: '#123456', strokeWidth: 3 });
    expect(d.svg.props).toMatchObject({ width: 48, height: 48, viewBox: '0 0 24 24' });
    expect(d.paths.map((p) => [p.props.stroke, p.props.strokeWidth])).toEqual([
      ['#123456', 3],
      ['#123456', 3],
    ]);
  });

  // Compares two renders of the same icon, so it pins independence from the prop and not the
  // widths themselves.
  it.each(FILLED)('%s ignores a strokeWidth passed to it', (key) => {
    expect(strokedWidths(draw(icon(key), { strokeWidth: 4 }))).toEqual(strokedWidths(draw(icon(key))));
  });

  it('lets a caller override the bold default of Close, Check, Plus and Minus', () => {
    for (const key of BOLD) {
      // The one-element array also pins that each of these icons is a single stroked path.
      expect(strokedWidths(draw(icon(key), { strokeWidth: 3 }))).toEqual([3]);
    }
  });

  it('keeps the SOS exclamation bar at 2.5 whatever strokeWidth says', () => {
    const d = draw(SOSIcon, { strokeWidth: 3 });
    // circles[0] is the ring, which does follow the prop; circles[1] is the unstroked dot.
    expect(d.circles[0].props.strokeWidth).toBe(3);
    expect(d.paths[0].props).toMatchObject({ d: 'M12 7V12', strokeWidth: 2.5 });
  });

  it('strokes the Device button dot one unit wider than its outline, with round caps', () => {
    const d = draw(DeviceIcon, { strokeWidth: 2 });
    expect(d.rects[0].props.strokeWidth).toBe(2);
    expect(d.paths[0].props).toMatchObject({ d: 'M12 18H12.01', strokeWidth: 3, strokeLinecap: 'round' });
  });

  // The indices rely on drawing order: the house comes before its door, and a disc before the dots
  // on it.
  it('keeps the dark details dark whatever the colour', () => {
    const dark = '#0F172A';
    const home = draw(HomeFilledIcon, { color: '#FF0000' });
    expect(home.paths[1].props).toMatchObject({ fill: dark, stroke: '#FF0000' });
    const sos = draw(SOSFilledIcon, { color: '#FF0000' });
    expect(sos.paths[0].props.stroke).toBe(dark);
    expect(sos.circles[1].props.fill).toBe(dark);
    const mood = draw(MoodFilledIcon, { color: '#FF0000' });
    expect(mood.paths[0].props).toMatchObject({ stroke: dark, strokeWidth: 2 });
    // slice(1) skips the face disc and leaves the two eyes.
    expect(mood.circles.slice(1).map((c) => c.props.fill)).toEqual([dark, dark]);
    const shield = draw(ShieldFilledIcon, { color: '#FF0000' });
    expect(shield.paths[1].props).toMatchObject({ stroke: dark, strokeWidth: 2 });
  });

  it('fades the BreatheFilled disc to 0.3 opacity at its rim', () => {
    const d = draw(icon('BreatheFilled'), { color: 'rgba(1, 2, 3, 0.5)' });
    expect(d.stops.map((s) => [s.props.offset, s.props.stopColor, s.props.stopOpacity])).toEqual([
      ['0%', 'rgba(1, 2, 3, 0.5)', 1],
      ['100%', 'rgba(1, 2, 3, 0.5)', 0.3],
    ]);
    // Only the start of the reference is matched, because the rest of the id comes from useId.
    expect(d.circles[0].props.fill).toMatch(/^url\(#/);
  });

  it('draws Pause as two bars without an outline', () => {
    const d = draw(PauseIcon, { strokeWidth: 3 });
    // An undefined stroke shows that Box took its filled branch.
    expect(d.rects.map((r) => [r.props.x, r.props.stroke])).toEqual([
      [6, undefined],
      [14, undefined],
    ]);
  });

  it('moves the Mountain front triangle by (4, 6)', () => {
    // Shifting by (4, 6) puts the apex at (12, 9) and the base at y = 21, level with the ridge
    // behind.
    expect(draw(MountainIcon).paths[1].props).toMatchObject({
      d: 'M8 3L15.5 15H0.5L8 3Z',
      transform: 'translate(4, 6)',
    });
  });

  it('draws the butt-capped exceptions without round caps', () => {
    // An undefined cap leaves SVG's butt default; Calendar's third path is its divider.
    const calendar = draw(icon('Calendar'));
    expect(calendar.paths.map((p) => p.props.strokeLinecap)).toEqual(['round', 'round', undefined]);
    expect(draw(icon('Share')).paths.every((p) => p.props.strokeLinecap === undefined)).toBe(true);
    expect(draw(icon('Globe')).paths.every((p) => p.props.strokeLinecap === undefined)).toBe(true);
  });

  // Guards the shared path: giving either icon its own crescent would fail here.
  it('draws the same crescent for Moon and Sleep', () => {
    expect(draw(icon('Moon')).paths[0].props.d).toBe(draw(icon('Sleep')).paths[0].props.d);
  });
});
