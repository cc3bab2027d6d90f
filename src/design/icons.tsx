/*
 * Turns a size, a colour and a stroke width into an SVG element tree for each pictogram. An icon
 * function fills in the defaults, wraps its shapes in Frame and hands colour and width to small
 * helpers that emit the react-native-svg primitives. Children paint in source order, so a detail
 * has to come after the shape it lies on. Longer outlines sit in path constants, several of them
 * used by two icons, so an edit there can change both. The Icons map at the end gathers the
 * components by key and is the source of the IconName type.
 */
import React, { useId } from 'react';
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

/**
 * The app's pictogram set: 75 stateless drawings on a 24 x 24 grid.
 * Geometry and stroke widths are in view-box units, so they scale with `size`.
 */
export type IconProps = {
  /**
   * Width and height alike, in layout units. At the default of 24 one view-box unit equals one
   * layout unit.
   */
  size?: number;
  /**
   * Handed unchanged to the SVG stroke, fill and stopColor props. Omitting it or passing undefined
   * selects DEFAULT_COLOR.
   */
  color?: string;
  /**
   * In view-box units: 1.5 at size 48 appears 3 wide. The filled icons, Play and Pause accept it
   * but do not read it.
   */
  strokeWidth?: number;
};

/**
 * Icons without a stroke setting share this signature too, so a caller can pass the same props to
 * whichever icon it picked.
 */
export type IconComponent = (props: IconProps) => React.JSX.Element;

/**
 * A near-white, meant to be replaced through `color` wherever the background is light.
 */
const DEFAULT_COLOR = '#F8FAFC';
// Never follows `color`: the dark details on the filled tab and shield icons.
const DETAIL_COLOR = '#0F172A';
/**
 * Default for the line icons other than Close, Check, Plus and Minus.
 */
const DEFAULT_STROKE = 1.5;
/**
 * Only a default, unlike FILLED_OUTLINE: a strokeWidth from the caller replaces it.
 */
const BOLD_STROKE = 2;
// Filled icons outline their shape at this width whatever the caller passes.
const FILLED_OUTLINE = 1.5;

/**
 * Size is required here because the icon functions have already applied the default.
 */
type FrameProps = { size: number; children: React.ReactNode };

/**
 * The fixed view box does the scaling, so no icon has to multiply its coordinates by size. Shapes
 * inherit fill="none"; without it SVG would fill outlines in black, and open paths as well.
 */
function Frame({ size, children }: FrameProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/**
 * `width` is the stroke width, not an extent. `fill` is read by Line; PlainLine uses the other
 * three fields.
 */
type StrokeProps = { d: string; color: string; width: number; fill?: string };

/** A stroked path with round caps and joins, the set's usual line. */
function Line({ d, color, width, fill }: StrokeProps) {
  // With `fill` undefined the path inherits "none" from Frame and stays an outline. Round caps
  // reach half the stroke width past each end, which matters where a line has to meet another
  // shape.
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill={fill}
    />
  );
}

/** A stroked path with the drawing defaults (butt caps, miter joins). */
function PlainLine({ d, color, width }: StrokeProps) {
  // Butt caps stop exactly at the end points, so a line can end on another outline without
  // reaching past it.
  return <Path d={d} stroke={color} strokeWidth={width} />;
}

/**
 * `dash` is an SVG dash pattern in view-box units; leaving it out gives a solid ring.
 */
type RingProps = { cx: number; cy: number; r: number; color: string; width: number; dash?: string };

/**
 * An unfilled circle whose stroke is centred on `r`. With r = 10 and width 1.5 the outer edge lies
 * at 10.75; at width 4 it reaches 12, the edge of the view box, and anything wider is cut off.
 */
function Ring({ cx, cy, r, color, width, dash }: RingProps) {
  return <Circle cx={cx} cy={cy} r={r} stroke={color} strokeWidth={width} strokeDasharray={dash} />;
}

type DotProps = { cx: number; cy: number; r: number; color: string };

/**
 * A solid disc without a stroke, so `r` is its true radius and strokeWidth never changes its size.
 */
function Dot({ cx, cy, r, color }: DotProps) {
  return <Circle cx={cx} cy={cy} r={r} fill={color} />;
}

/**
 * `width` and `height` are the rectangle's extents here, which is why the stroke has its own
 * `strokeWidth` field.
 */
type BoxProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  /**
   * Used for the outline only; a filled box takes its colour from `fill`.
   */
  color: string;
  strokeWidth?: number;
  fill?: string;
};

/**
 * Draws either a solid rectangle or an outlined one, never both. Passing `fill` drops the stroke,
 * so a filled box measures exactly width by height, while an outlined one extends half a stroke
 * further on each side.
 */
function Box({ x, y, width, height, rx, color, strokeWidth, fill }: BoxProps) {
  return fill ? (
    <Rect x={x} y={y} width={width} height={height} rx={rx} fill={fill} />
  ) : (
    <Rect x={x} y={y} width={width} height={height} rx={rx} stroke={color} strokeWidth={strokeWidth} />
  );
}

// Shapes shared by a line icon and its filled or look-alike twin.
const HOUSE =
  'M3 9.5L12 3L21 9.5V20C21 20.5304 20.7893 21.0391 20.4142 21.4142C20.0391 21.7893 19.5304 22 19 22H5C4.46957 22 3.96086 21.7893 3.58579 21.4142C3.21071 21.0391 3 20.5304 3 20V9.5Z';
/**
 * Three sides only, left open at y = 22, where the base line of HOUSE already runs.
 */
const DOOR = 'M9 22V12H15V22';
/**
 * At width 2.5 the round caps stretch the bar from y = 5.75 to 13.25. The dot below it starts at
 * 16 - 1.5 = 14.5, which leaves a gap of 1.25.
 */
const EXCLAMATION_BAR = 'M12 7V12';
/**
 * An open curve, symmetric about x = 12, with its lowest point at y = 17.
 */
const SMILE = 'M8 14C8.5 15.5 10 17 12 17C14 17 15.5 15.5 16 14';
/**
 * An open arc from (4, 20) to (20, 20) that peaks at y = 14, just below a head circle ending at y
 * = 12.
 */
const SHOULDERS = 'M4 20C4 16.6863 7.58172 14 12 14C16.4183 14 20 16.6863 20 20';
/**
 * The triangle spans x from 6 to 20, so its box is centred on x = 13, one unit right of the grid's
 * middle.
 */
const PLAY = 'M6 4L20 12L6 20V4Z';
/**
 * Closed outline, widest from x = 1.55 to 22.45, with its tip at (12, 21.23).
 */
const HEART =
  'M20.84 4.61C20.3292 4.099 19.7228 3.69364 19.0554 3.41708C18.3879 3.14052 17.6725 2.99817 16.95 2.99817C16.2275 2.99817 15.5121 3.14052 14.8446 3.41708C14.1772 3.69364 13.5708 4.099 13.06 4.61L12 5.67L10.94 4.61C9.9083 3.5783 8.50903 2.9987 7.05 2.9987C5.59096 2.9987 4.19169 3.5783 3.16 4.61C2.1283 5.6417 1.5487 7.04097 1.5487 8.5C1.5487 9.95903 2.1283 11.3583 3.16 12.39L4.22 13.45L12 21.23L19.78 13.45L20.84 12.39C21.351 11.8792 21.7563 11.2728 22.0329 10.6053C22.3095 9.93789 22.4518 9.22248 22.4518 8.5C22.4518 7.77752 22.3095 7.0621 22.0329 6.39464C21.7563 5.72718 21.351 5.12075 20.84 4.61Z';
/**
 * Starts at (4, 19.5), where BOOK_COVER's lower left corner begins, and runs to the cover's right
 * side at x = 20. Moving either outline means moving the other.
 */
const BOOK_PAGE_EDGE =
  'M4 19.5C4 18.837 4.26339 18.2011 4.73223 17.7322C5.20107 17.2634 5.83696 17 6.5 17H20';
/**
 * Only the left corners are rounded, with a radius of 2.5; the right side at x = 20 is square.
 */
const BOOK_COVER =
  'M6.5 2H20V22H6.5C5.83696 22 5.20107 21.7366 4.73223 21.2678C4.26339 20.7989 4 20.163 4 19.5V4.5C4 3.83696 4.26339 3.20107 4.73223 2.73223C5.20107 2.26339 5.83696 2 6.5 2Z';
/**
 * Two curves between the horns at (21, 12.79) and (11.21, 3): the long outer one first, then the
 * inner one back.
 */
const CRESCENT =
  'M21 12.79C20.8427 14.4922 20.2039 16.1144 19.1582 17.4668C18.1126 18.8192 16.7035 19.8458 15.0957 20.4265C13.4879 21.0073 11.748 21.1181 10.0795 20.7461C8.41104 20.3741 6.88302 19.5345 5.67425 18.3258C4.46548 17.117 3.62596 15.589 3.25393 13.9205C2.8819 12.252 2.99274 10.5121 3.57348 8.9043C4.15423 7.29651 5.18085 5.88737 6.53324 4.84175C7.88562 3.79614 9.50782 3.15731 11.21 3C10.2134 4.34827 9.73387 6.00945 9.85856 7.68141C9.98324 9.35338 10.7039 10.9251 11.8894 12.1106C13.0749 13.2961 14.6466 14.0168 16.3186 14.1414C17.9906 14.2661 19.6517 13.7866 21 12.79Z';
/**
 * Ten vertices alternating between outer points and inner corners, mirrored about x = 12.
 */
const STAR =
  'M12 2L15.09 8.26L22 9.27L17 14.14L18.18 21.02L12 17.77L5.82 21.02L7 14.14L2 9.27L8.91 8.26L12 2Z';
/**
 * Mirrored about x = 12. The control points at the bottom coincide with (12, 22), which keeps the
 * tip pointed.
 */
const SHIELD = 'M12 22C12 22 20 18 20 12V5L12 2L4 5V12C4 18 12 22 12 22Z';
/**
 * Open at the top: the sides end at y = 15 and the base lies at y = 21, with corners of radius 2.
 */
const TRAY =
  'M21 15V19C21 19.5304 20.7893 20.0391 20.4142 20.4142C20.0391 20.7893 19.5304 21 19 21H5C4.46957 21 3.96086 20.7893 3.58579 20.4142C3.21071 20.0391 3 19.5304 3 19V15';
/**
 * The corners lie at x = 1 and x = 23. A 1.5 stroke with round joins reaches x = 0.25 there, so
 * widths above 2 run past the view box.
 */
const EYE_OUTLINE = 'M1 12C1 12 5 4 12 4C19 4 23 12 23 12C23 12 19 20 12 20C5 20 1 12 1 12Z';

// ---- Tab icons -------------------------------------------------------------

export function HomeIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  // The door is left open at the bottom, so the house's own base line closes it visually.
  return (
    <Frame size={size}>
      <Line d={HOUSE} color={color} width={strokeWidth} />
      <Line d={DOOR} color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Does not read strokeWidth. The door keeps its outline in `color` while its inside takes
 * DETAIL_COLOR, and it has to follow the filled house or it would be painted over.
 */
export function HomeFilledIcon({ size = 24, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={HOUSE} color={color} width={FILLED_OUTLINE} fill={color} />
      {/* The fill closes the open door path along its base. */}
      <Line d={DOOR} color={color} width={FILLED_OUTLINE} fill={DETAIL_COLOR} />
    </Frame>
  );
}

/**
 * The inner ring is dashed 2 on, 2 off. Its circumference is about 31.4, so seven full repeats use
 * 28 and the last gap comes out shorter, at about 1.4.
 */
export function BreatheIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={12} r={9} color={color} width={strokeWidth} />
      <Ring cx={12} cy={12} r={5} color={color} width={strokeWidth} dash="2 2" />
      <Dot cx={12} cy={12} r={1.5} color={color} />
    </Frame>
  );
}

/**
 * The one icon that calls a hook, so it has to be rendered as a component and not called as a
 * plain function from conditional code. useId can contain punctuation such as colons, which is
 * stripped so that the id works inside url(#...): ":r1:" gives "breatheFillr1".
 */
export function BreatheFilledIcon({ size = 24, color = DEFAULT_COLOR }: IconProps) {
  // Gradient ids are document-wide on the web, so each drawing needs its own.
  const gradientId = `breatheFill${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The gradient's 50% radius is measured on the disc's own box, so it ends at r = 9. At r = 3 the
  // opacity is 1 - 0.7 × 3/9, about 0.77, which lets the solid centre dot stand out.
  return (
    <Frame size={size}>
      <Defs>
        <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
          <Stop offset="0%" stopColor={color} stopOpacity={1} />
          <Stop offset="100%" stopColor={color} stopOpacity={0.3} />
        </RadialGradient>
      </Defs>
      <Circle cx={12} cy={12} r={9} fill={`url(#${gradientId})`} stroke={color} strokeWidth={FILLED_OUTLINE} />
      <Dot cx={12} cy={12} r={3} color={color} />
    </Frame>
  );
}

/**
 * Only the ring follows strokeWidth. The bar stays at 2.5 and the dot has no stroke, so the mark
 * keeps its proportions when a caller thickens the ring.
 */
export function SOSIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={12} r={10} color={color} width={strokeWidth} />
      <Line d={EXCLAMATION_BAR} color={color} width={2.5} />
      <Dot cx={12} cy={16} r={1.5} color={color} />
    </Frame>
  );
}

/**
 * The disc is stroked in its own colour, which extends it to radius 10.75 and matches the outer
 * edge of SOSIcon at its default width. Bar and dot come afterwards so that they lie on top.
 */
export function SOSFilledIcon({ size = 24, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} stroke={color} strokeWidth={FILLED_OUTLINE} />
      <Line d={EXCLAMATION_BAR} color={DETAIL_COLOR} width={2.5} />
      <Dot cx={12} cy={16} r={1.5} color={DETAIL_COLOR} />
    </Frame>
  );
}

/**
 * The smile thickens with strokeWidth, but the eyes are dots and keep their radius of 1.25.
 */
export function MoodIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={12} r={10} color={color} width={strokeWidth} />
      <Line d={SMILE} color={color} width={strokeWidth} />
      <Dot cx={9} cy={10} r={1.25} color={color} />
      <Dot cx={15} cy={10} r={1.25} color={color} />
    </Frame>
  );
}

/**
 * The smile has a literal width of 2, heavier than the 1.5 default of MoodIcon, and does not
 * respond to strokeWidth. Smile and eyes need DETAIL_COLOR because `color` would vanish into the
 * disc.
 */
export function MoodFilledIcon({ size = 24, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} stroke={color} strokeWidth={FILLED_OUTLINE} />
      <Line d={SMILE} color={DETAIL_COLOR} width={2} />
      <Dot cx={9} cy={10} r={1.25} color={DETAIL_COLOR} />
      <Dot cx={15} cy={10} r={1.25} color={DETAIL_COLOR} />
    </Frame>
  );
}

/**
 * The head's outline ends at 12.75 and the shoulders' begins at 13.25 with the default width,
 * leaving a gap of 0.5. From width 2 upwards the two touch.
 */
export function ProfileIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={8} r={4} color={color} width={strokeWidth} />
      <Line d={SHOULDERS} color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The head is a plain disc of radius 4 without an outline, so it is 0.75 smaller all round than
 * the outer edge of ProfileIcon's head at the default width.
 */
export function ProfileFilledIcon({ size = 24, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Dot cx={12} cy={8} r={4} color={color} />
      {/* The fill closes the shoulder arc along its ends. */}
      <Line d={SHOULDERS} color={color} width={FILLED_OUTLINE} fill={color} />
    </Frame>
  );
}

// ---- Media and controls ----------------------------------------------------

export function PlayIcon({ size = 24, color = DEFAULT_COLOR }: IconProps) {
  // The outline in the same colour, with its round joins, softens the triangle's corners and
  // enlarges it by 0.75 all round.
  return (
    <Frame size={size}>
      <Line d={PLAY} color={color} width={FILLED_OUTLINE} fill={color} />
    </Frame>
  );
}

/**
 * Passing `fill` selects Box's solid branch. The bars cover x from 6 to 10 and from 14 to 18, a
 * gap of 4 centred on x = 12.
 */
export function PauseIcon({ size = 24, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Box x={6} y={4} width={4} height={16} rx={1} color={color} fill={color} />
      <Box x={14} y={4} width={4} height={16} rx={1} color={color} fill={color} />
    </Frame>
  );
}

/**
 * Both diagonals sit in one path: the second M lifts the pen. They cross at (12, 12).
 */
export function CloseIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = BOLD_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M18 6L6 18M6 6L18 18" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Tip at (8, 12), arms ending at x = 15. Changes here also show under the ChevronLeftIcon name.
 */
export function BackIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M15 19L8 12L15 5" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * BackIcon mirrored about x = 12: the arms move from x = 15 to 9 and the tip from 8 to 16. The
 * pair stays symmetric only if both are edited together.
 */
export function ForwardIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M9 5L16 12L9 19" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * An alias for the same function, not a wrapper, so React sees one component type under either
 * name.
 */
export const ChevronLeftIcon = BackIcon;
export const ChevronRightIcon = ForwardIcon;

/**
 * A single open line whose corner lies at (10, 17).
 */
export function CheckIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = BOLD_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M5 12L10 17L20 7" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Two strokes of 14 units crossing at (12, 12).
 */
export function PlusIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = BOLD_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M12 5V19M5 12H19" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The same horizontal stroke as in PlusIcon, so the bar does not move when a control swaps one for
 * the other.
 */
export function MinusIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = BOLD_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M5 12H19" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Eight separate ticks around a hub of radius 3, each running from about 9 to 11 units from the
 * centre. The diagonal ones use 4.22 because (12 - 4.22) × √2 is about 11.
 */
export function SettingsIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={12} r={3} color={color} width={strokeWidth} />
      <Line
        d="M12 1V3M12 21V23M1 12H3M21 12H23M4.22 4.22L5.64 5.64M18.36 18.36L19.78 19.78M4.22 19.78L5.64 18.36M18.36 5.64L19.78 4.22"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * The drawing maps onto itself under a half turn about (12, 12): the corner (23, 10) goes to (1,
 * 14). An edit to one arrow needs its turned counterpart in the other, and the arcs have to keep
 * ending at those two corners.
 */
export function RefreshIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M23 4V10H17" color={color} width={strokeWidth} />
      <Line d="M1 20V14H7" color={color} width={strokeWidth} />
      <Line
        d="M3.51 9C4.01717 7.56678 4.87913 6.2854 6.01547 5.27542C7.1518 4.26543 8.52547 3.55976 10.0083 3.22426C11.4911 2.88875 13.0348 2.93434 14.4952 3.35677C15.9556 3.77921 17.2853 4.56471 18.36 5.64L23 10M1 14L5.64 18.36C6.71475 19.4353 8.04437 20.2208 9.50481 20.6432C10.9652 21.0657 12.5089 21.1112 13.9917 20.7757C15.4745 20.4402 16.8482 19.7346 17.9845 18.7246C19.1209 17.7146 19.9828 16.4332 20.49 15"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * The connectors end on the rings' centre lines: (8.59, 13.51) lies 3 units from (6, 12). Butt
 * caps keep them from reaching further in, so a change of ring radius or position calls for new
 * end points.
 */
export function ShareIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={18} cy={5} r={3} color={color} width={strokeWidth} />
      <Ring cx={6} cy={12} r={3} color={color} width={strokeWidth} />
      <Ring cx={18} cy={19} r={3} color={color} width={strokeWidth} />
      <PlainLine d="M8.59 13.51L15.42 17.49" color={color} width={strokeWidth} />
      <PlainLine d="M15.41 6.51L8.59 10.49" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The handle starts at (16.65, 16.65), about 8 units from the lens centre and so on its ring.
 */
export function SearchIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={11} cy={11} r={8} color={color} width={strokeWidth} />
      <Line d="M16.65 16.65L21 21" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The spout's lower edge is slanted: its left side ends at y = 19 and its right side at y = 21.
 */
export function FilterIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M22 3H2L10 12.46V19L14 21V12.46L22 3Z" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The sheet's outline stops at (11, 4) and (20, 13), which leaves the upper right corner free for
 * the pencil. The pencil is not filled, so a closed sheet would show through it.
 */
export function EditIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M11 4H4C3.46957 4 2.96086 4.21071 2.58579 4.58579C2.21071 4.96086 2 5.46957 2 6V20C2 20.5304 2.21071 21.0391 2.58579 21.4142C2.96086 21.7893 3.46957 22 4 22H18C18.5304 22 19.0391 21.7893 19.4142 21.4142C19.7893 21.0391 20 20.5304 20 20V13"
        color={color}
        width={strokeWidth}
      />
      <Line
        d="M18.5 2.5C18.8978 2.10217 19.4374 1.87868 20 1.87868C20.5626 1.87868 21.1022 2.10217 21.5 2.5C21.8978 2.89782 22.1213 3.43739 22.1213 4C22.1213 4.56261 21.8978 5.10217 21.5 5.5L12 15L8 16L9 12L18.5 2.5Z"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * The rear sheet is an open path ending at (5, 15) and (15, 5), short of the front box that starts
 * at 9. The box has no fill and would not hide a complete outline behind it.
 */
export function CopyIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Box x={9} y={9} width={13} height={13} rx={2} color={color} strokeWidth={strokeWidth} />
      <Line
        d="M5 15H4C3.46957 15 2.96086 14.7893 2.58579 14.4142C2.21071 14.0391 2 13.5304 2 13V4C2 3.46957 2.21071 2.96086 2.58579 2.58579C2.96086 2.21071 3.46957 2 4 2H13C13.5304 2 14.0391 2.21071 14.4142 2.58579C14.7893 2.96086 15 3.46957 15 4V5"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * The second path holds two parts, the bin and the handle. Both begin and end at y = 6, on the lid
 * line drawn first.
 */
export function TrashIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M3 6H21" color={color} width={strokeWidth} />
      <Line
        d="M19 6V20C19 20.5304 18.7893 21.0391 18.4142 21.4142C18.0391 21.7893 17.5304 22 17 22H7C6.46957 22 5.96086 21.7893 5.58579 21.4142C5.21071 21.0391 5 20.5304 5 20V6M8 6V4C8 3.46957 8.21071 2.96086 8.58579 2.58579C8.96086 2.21071 9.46957 2 10 2H14C14.5304 2 15.0391 2.21071 15.4142 2.58579C15.7893 2.96086 16 3.46957 16 4V6"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * The arrowhead's tip and the shaft's lower end share the point (12, 15), within the height of the
 * tray's open sides.
 */
export function DownloadIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={TRAY} color={color} width={strokeWidth} />
      <Line d="M7 10L12 15L17 10" color={color} width={strokeWidth} />
      <Line d="M12 3V15" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Shaft and tray are those of DownloadIcon; only the head differs, mirrored about y = 9 so that
 * its tip lies at (12, 3).
 */
export function UploadIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={TRAY} color={color} width={strokeWidth} />
      <Line d="M7 8L12 3L17 8" color={color} width={strokeWidth} />
      <Line d="M12 3V15" color={color} width={strokeWidth} />
    </Frame>
  );
}

// ---- Wellbeing and content -------------------------------------------------

export function HeartIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  // HEART already spans nearly the whole width, so at 1.5 the stroke reaches to within about 0.8
  // of the view box's sides.
  return (
    <Frame size={size}>
      <Line d={HEART} color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Fill and outline use the same colour, so the silhouette matches HeartIcon at its default width.
 */
export function HeartFilledIcon({ size = 24, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={HEART} color={color} width={FILLED_OUTLINE} fill={color} />
    </Frame>
  );
}

/**
 * The centre line runs from y = 4.5 to 20, exactly the points where the two halves of the outline
 * meet on x = 12.
 */
export function BrainIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M12 4.5C12.4 3.3 13.6 2.8 14.7 3.1C15.9 3.4 16.6 4.5 16.4 5.6C17.5 6.1 17.9 7.4 17.4 8.5C18 9.4 18 10.7 17.3 11.4C17.9 11.9 18 12.5 18 13C18 14.4 17.2 15.5 16 15.8C16.1 17.3 15 18.4 13.6 18.3C13.3 19.3 12.7 20 12 20C11.3 20 10.7 19.3 10.4 18.3C9 18.4 7.9 17.3 8 15.8C6.8 15.5 6 14.4 6 13C6 12.5 6.1 11.9 6.7 11.4C6 10.7 6 9.4 6.6 8.5C6.1 7.4 6.5 6.1 7.6 5.6C7.4 4.5 8.1 3.4 9.3 3.1C10.4 2.8 11.6 3.3 12 4.5Z"
        color={color}
        width={strokeWidth}
      />
      <Line d="M12 4.5V20" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The page edge and the cover touch at (4, 19.5). Neither is filled, so their order does not
 * affect the picture.
 */
export function BookIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={BOOK_PAGE_EDGE} color={color} width={strokeWidth} />
      <Line d={BOOK_COVER} color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * BookIcon plus two lines of writing at y = 6 and y = 10, well above the page edge at y = 17.
 */
export function JournalIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={BOOK_PAGE_EDGE} color={color} width={strokeWidth} />
      <Line d={BOOK_COVER} color={color} width={strokeWidth} />
      <Line d="M9 6H16" color={color} width={strokeWidth} />
      <Line d="M9 10H16" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Torso, arms and legs all meet at (12, 15), so that point has to move in three paths together.
 */
export function MeditationIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={6} r={2.5} color={color} width={strokeWidth} />
      <Line d="M12 9V15" color={color} width={strokeWidth} />
      <Line d="M8 12L12 15L16 12" color={color} width={strokeWidth} />
      <Line d="M7 21C7.5 17.7 9.5 15 12 15C14.5 15 16.5 17.7 17 21" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Shares CRESCENT with MoonIcon, so the two keys show the same picture and an edit to the path
 * changes both.
 */
export function SleepIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={CRESCENT} color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The two sound waves are quarter circles about (11, 12) with radii 5 and 10, so their rightmost
 * points lie near x = 16 and x = 21.
 */
export function SoundIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M11 5L6 9H2V15H6L11 19V5Z" color={color} width={strokeWidth} />
      <Line
        d="M14.54 8.46C15.4774 9.39764 16.004 10.6692 16.004 11.995C16.004 13.3208 15.4774 14.5924 14.54 15.53"
        color={color}
        width={strokeWidth}
      />
      <Line
        d="M18.07 4.93C19.9447 6.80528 20.9979 9.34836 20.9979 12C20.9979 14.6516 19.9447 17.1947 18.07 19.07"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * Radii of 10, 6 and 2 step by 4. At the default width that leaves 2.5 clear between the rings and
 * 3.25 around the centre dot.
 */
export function TargetIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={12} r={10} color={color} width={strokeWidth} />
      <Ring cx={12} cy={12} r={6} color={color} width={strokeWidth} />
      <Dot cx={12} cy={12} r={2} color={color} />
    </Frame>
  );
}

/**
 * One path with five parts: two handles, cup, stem and foot. The handles end on the cup's sides at
 * x = 6 and x = 18, so a new cup width needs new handle ends.
 */
export function TrophyIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M6 9H4.5C3.57 9 2.5 8.2 2.5 6.5C2.5 4.8 3.57 4 4.5 4H6M18 9H19.5C20.43 9 21.5 8.2 21.5 6.5C21.5 4.8 20.43 4 19.5 4H18M6 4H18V9C18 12.31 15.31 15 12 15C8.69 15 6 12.31 6 9V4ZM12 15V19M8 19H16V22H8V19Z"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * The first part is the closed flame; the second is a short open curve inside it that starts at
 * (9, 17.5).
 */
export function FlameIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M14 3C14.5 6.5 18.5 9 19 13.5C19.4 17.9 16 22 12 22C8 22 5 19 5 15.2C5 12.6 6.3 10.6 7.8 9.2C8 11.2 9 12.6 10.4 13.2C10.2 9.6 11.5 5.7 14 3ZM9 17.5C9 15.9 10 14.7 11.5 14.2"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * One closed outline, so strokeWidth thickens the handset's edge without filling its body.
 */
export function PhoneIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M22 16.92V19.92C22.0011 20.1985 21.9441 20.4742 21.8325 20.7294C21.7209 20.9845 21.5573 21.2136 21.3521 21.4019C21.1468 21.5901 20.9046 21.7335 20.6407 21.8227C20.3769 21.9119 20.0974 21.9451 19.82 21.92C16.7428 21.5856 13.787 20.5341 11.19 18.85C8.77382 17.3147 6.72533 15.2662 5.19 12.85C3.5 10.2412 2.44824 7.27099 2.12 4.18C2.095 3.90347 2.12787 3.62476 2.21649 3.36162C2.30512 3.09849 2.44756 2.85669 2.63476 2.65162C2.82196 2.44655 3.0498 2.28271 3.30379 2.17052C3.55777 2.05833 3.83233 2.00026 4.11 2H7.11C7.5953 1.99522 8.06579 2.16708 8.43376 2.48353C8.80173 2.79999 9.04207 3.23945 9.11 3.72C9.23662 4.68007 9.47144 5.62273 9.81 6.53C9.94454 6.88792 9.97366 7.27691 9.8939 7.65088C9.81415 8.02485 9.62886 8.36811 9.36 8.64L8.09 9.91C9.51355 12.4135 11.5864 14.4864 14.09 15.91L15.36 14.64C15.6319 14.3711 15.9751 14.1858 16.3491 14.1061C16.7231 14.0263 17.1121 14.0555 17.47 14.19C18.3773 14.5286 19.3199 14.7634 20.28 14.89C20.7658 14.9585 21.2094 15.2032 21.5265 15.5775C21.8437 15.9518 22.0122 16.4296 22 16.92Z"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * The two straight segments through (3, 21) form the tail; the rest of the bubble is curved apart
 * from its closing edge.
 */
export function MessageIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M21 11.5C21.0034 12.8199 20.6951 14.1219 20.1 15.3C19.3944 16.7118 18.3098 17.8992 16.9674 18.7293C15.6251 19.5594 14.0782 19.9994 12.5 20C11.1801 20.0035 9.87812 19.6951 8.7 19.1L3 21L4.9 15.3C4.30493 14.1219 3.99656 12.8199 4 11.5C4.00061 9.92176 4.44061 8.37485 5.27072 7.03255C6.10083 5.69025 7.28825 4.60557 8.7 3.9C9.87812 3.30493 11.1801 2.99656 12.5 3H13C15.0843 3.11499 17.053 3.99476 18.5291 5.47086C20.0052 6.94695 20.885 8.91565 21 11V11.5Z"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * The shackle's legs end at y = 11, on the body's top edge, so body and shackle have to move
 * together. The keyhole dot keeps its size at any stroke width.
 */
export function LockIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Box x={3} y={11} width={18} height={11} rx={2} color={color} strokeWidth={strokeWidth} />
      <Line
        d="M7 11V7C7 5.67392 7.52678 4.40215 8.46447 3.46447C9.40215 2.52678 10.6739 2 12 2C13.3261 2 14.5979 2.52678 15.5355 3.46447C16.4732 4.40215 17 5.67392 17 7V11"
        color={color}
        width={strokeWidth}
      />
      <Dot cx={12} cy={16} r={1.5} color={color} />
    </Frame>
  );
}

/**
 * The clapper is a separate open arc at y = 21, clear of the bell's rim at y = 17.
 */
export function BellIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M18 8C18 6.4087 17.3679 4.88258 16.2426 3.75736C15.1174 2.63214 13.5913 2 12 2C10.4087 2 8.88258 2.63214 7.75736 3.75736C6.63214 4.88258 6 6.4087 6 8C6 15 3 17 3 17H21C21 17 18 15 18 8Z"
        color={color}
        width={strokeWidth}
      />
      <Line
        d="M13.73 21C13.5542 21.3031 13.3019 21.5547 12.9982 21.7295C12.6946 21.9044 12.3504 21.9965 12 21.9965C11.6496 21.9965 11.3054 21.9044 11.0018 21.7295C10.6982 21.5547 10.4458 21.3031 10.27 21"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * The divider ends on the box's side lines at x = 3 and x = 21. Butt caps stop it there, where
 * round caps would carry it on to the outline's outer edge. The two pins straddle the top edge at
 * y = 4.
 */
export function CalendarIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Box x={3} y={4} width={18} height={18} rx={2} color={color} strokeWidth={strokeWidth} />
      <Line d="M8 2V6" color={color} width={strokeWidth} />
      <Line d="M16 2V6" color={color} width={strokeWidth} />
      <PlainLine d="M3 10H21" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Both hands are one path with its corner at (12, 12), so the round join serves as the pivot.
 */
export function ClockIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={12} r={10} color={color} width={strokeWidth} />
      <Line d="M12 6V12L16 14" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The bars are strokes and not rectangles, so strokeWidth sets their thickness. They share the
 * baseline y = 20 and rise by 6, 16 and 10 units.
 */
export function ChartIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M6 20V14" color={color} width={strokeWidth} />
      <Line d="M12 20V4" color={color} width={strokeWidth} />
      <Line d="M18 20V10" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The dot ends at y = 9 and the stem's round cap begins at 11.25 with the default width, a gap of
 * 2.25. A thicker stroke narrows it, because the dot stays the same size.
 */
export function InfoIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={12} r={10} color={color} width={strokeWidth} />
      <Line d="M12 16V12" color={color} width={strokeWidth} />
      <Dot cx={12} cy={8} r={1} color={color} />
    </Frame>
  );
}

/**
 * The mark is InfoIcon's turned over: the stem's cap ends at 13.75 by default and the dot starts
 * at 16, again a gap of 2.25.
 */
export function WarningIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M10.29 3.86L1.82 18C1.64537 18.3024 1.55296 18.6453 1.55199 18.9945C1.55101 19.3437 1.6415 19.6871 1.81445 19.9905C1.98741 20.2939 2.23675 20.5467 2.53773 20.7239C2.83871 20.901 3.18082 20.9962 3.53 21H20.47C20.8192 20.9962 21.1613 20.901 21.4623 20.7239C21.7633 20.5467 22.0126 20.2939 22.1856 19.9905C22.3585 19.6871 22.449 19.3437 22.448 18.9945C22.447 18.6453 22.3546 18.3024 22.18 18L13.71 3.86C13.5317 3.56611 13.2807 3.32312 12.9812 3.15448C12.6817 2.98585 12.3437 2.89726 12 2.89726C11.6563 2.89726 11.3183 2.98585 11.0188 3.15448C10.7193 3.32312 10.4683 3.56611 10.29 3.86Z"
        color={color}
        width={strokeWidth}
      />
      <Line d="M12 9V13" color={color} width={strokeWidth} />
      <Dot cx={12} cy={17} r={1} color={color} />
    </Frame>
  );
}

/**
 * The hook ends at (11.92, 13), and the dot has the same place and radius as in WarningIcon.
 */
export function HelpIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={12} r={10} color={color} width={strokeWidth} />
      <Line
        d="M9.09 9C9.3251 8.33167 9.78915 7.76811 10.4 7.40913C11.0108 7.05016 11.7289 6.91894 12.4272 7.03871C13.1255 7.15849 13.7588 7.52152 14.2151 8.06353C14.6713 8.60553 14.9211 9.29152 14.92 10C14.92 12 11.92 13 11.92 13"
        color={color}
        width={strokeWidth}
      />
      <Dot cx={12} cy={17} r={1} color={color} />
    </Frame>
  );
}

/**
 * Unfilled, with round joins that soften the ten corners by half the stroke width.
 */
export function StarIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={STAR} color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Differs from StarIcon in its fill and fixed outline, so toggling between the two at default
 * width keeps the silhouette.
 */
export function StarFilledIcon({ size = 24, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={STAR} color={color} width={FILLED_OUTLINE} fill={color} />
    </Frame>
  );
}

/**
 * The top corners and the tip are rounded by the stroke's joins alone; the path itself is angular
 * there.
 */
export function ShieldIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={SHIELD} color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The check mark follows the filled shield so that it is painted on top. Its width is a literal 2,
 * and in `color` it would not be visible.
 */
export function ShieldFilledIcon({ size = 24, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={SHIELD} color={color} width={FILLED_OUTLINE} fill={color} />
      <Line d="M9 12L11 14L15 10" color={DETAIL_COLOR} width={2} />
    </Frame>
  );
}

// ---- Nature ----------------------------------------------------------------

export function LungsIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  // The lobes are mirror images about x = 12 and both start at (12, 4), the top of the windpipe. A
  // change to one needs the other's x values recomputed as 24 - x.
  return (
    <Frame size={size}>
      <Line
        d="M12 4C12 6 11 7 9 7.5C7.8 6.3 6.4 6.2 5.4 7.2C3.9 8.9 3 11.6 3 14.5V18C3 19.1 3.9 20 5 20H7C8.1 20 9 19.1 9 18V7.5"
        color={color}
        width={strokeWidth}
      />
      <Line
        d="M12 4C12 6 13 7 15 7.5C16.2 6.3 17.6 6.2 18.6 7.2C20.1 8.9 21 11.6 21 14.5V18C21 19.1 20.1 20 19 20H17C15.9 20 15 19.1 15 18V7.5"
        color={color}
        width={strokeWidth}
      />
      <Line d="M12 4V12" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Trunk and two branches share one path, with each part starting or passing at (12, 13). The crown
 * is unfilled, so the trunk shows through it from y = 13 down.
 */
export function TreeIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M12 3L21 13H16L20 18H4L8 13H3L12 3Z" color={color} width={strokeWidth} />
      <Line d="M12 22V13M12 13L8 17M12 13L16 17" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The outline is open at the bottom between x = 11 and x = 13, and the midrib ends in the middle
 * of that opening. The four veins start on the midrib, in pairs at y = 10 and y = 12.
 */
export function LeafIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M11 20C7 18.5 4 15 4 10.5C4 6.5 7.5 3.8 12 2C16.5 3.8 20 6.5 20 10.5C20 15 17 18.5 13 20"
        color={color}
        width={strokeWidth}
      />
      <Line d="M12 2V20" color={color} width={strokeWidth} />
      <Line
        d="M12 10C10.5 9.6 9 8.3 8 6.5M12 10C13.5 9.6 15 8.3 16 6.5M12 12C10 11.8 7.5 10.8 5.5 9M12 12C14 11.8 16.5 10.8 18.5 9"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * Uses the same path as SleepIcon, so a distinct moon would need its own constant.
 */
export function MoonIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={CRESCENT} color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Three four-pointed stars: the large one reaches 7 units from (12, 10), the small ones 3 units
 * from (19, 20) and (5, 6).
 */
export function SparkleIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M12 3C12.5 7.5 14.5 9.5 19 10C14.5 10.5 12.5 12.5 12 17C11.5 12.5 9.5 10.5 5 10C9.5 9.5 11.5 7.5 12 3Z"
        color={color}
        width={strokeWidth}
      />
      <Line
        d="M19 17C19.2 19 19.9 19.8 22 20C19.9 20.2 19.2 21 19 23C18.8 21 18.1 20.2 16 20C18.1 19.8 18.8 19 19 17Z"
        color={color}
        width={strokeWidth}
      />
      <Line
        d="M5 3C5.2 5 5.9 5.8 8 6C5.9 6.2 5.2 7 5 9C4.8 7 4.1 6.2 2 6C4.1 5.8 4.8 5 5 3Z"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * One curve drawn three times, shifted down by 5 units each time. An edit has to be repeated in
 * all three paths with the same offsets.
 */
export function WaveIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M2 7C3 4.8 4.4 3 6 3C9.5 3 11.5 11 15 11C18 11 20 9.8 22 9" color={color} width={strokeWidth} />
      <Line d="M2 12C3 9.8 4.4 8 6 8C9.5 8 11.5 16 15 16C18 16 20 14.8 22 14" color={color} width={strokeWidth} />
      <Line d="M2 17C3 14.8 4.4 13 6 13C9.5 13 11.5 21 15 21C18 21 20 19.8 22 19" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Closed and symmetric under a half turn about (12, 12): (13, 2) maps to (11, 22) and (3, 14) to
 * (21, 10).
 */
export function LightningIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M13 2L3 14H12L11 22L21 10H12L13 2Z" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The sun is a half circle of radius 5 about (12, 18). The upright ray ends at (12, 2), which is
 * also the tip of the arrowhead drawn last, so together they read as an upward arrow.
 */
export function SunriseIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M17 18C17 16.6739 16.4732 15.4021 15.5355 14.4645C14.5979 13.5268 13.3261 13 12 13C10.6739 13 9.40215 13.5268 8.46447 14.4645C7.52678 15.4021 7 16.6739 7 18"
        color={color}
        width={strokeWidth}
      />
      <Line d="M12 9V2" color={color} width={strokeWidth} />
      <Line d="M4.22 10.22L5.64 11.64" color={color} width={strokeWidth} />
      <Line d="M1 18H3" color={color} width={strokeWidth} />
      <Line d="M21 18H23" color={color} width={strokeWidth} />
      <Line d="M18.36 11.64L19.78 10.22" color={color} width={strokeWidth} />
      <Line d="M23 22H1" color={color} width={strokeWidth} />
      <Line d="M8 6L12 2L16 6" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The front triangle uses Path directly because Line has no transform prop, and so repeats the
 * round caps and joins by hand. Neither shape is filled, so the ridge stays visible through the
 * triangle.
 */
export function MountainIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M3 21L9 13L12 16L16 11L21 21H3Z" color={color} width={strokeWidth} />
      <Path
        d="M8 3L15.5 15H0.5L8 3Z"
        transform="translate(4, 6)"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/**
 * The left lobe has a radius of 7 and the right one 4.5; both rest on the base line y = 20.21.
 */
export function CloudIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M8 20.21C4.13 20.21 1 17.08 1 13.21C1 9.34 4.13 6.21 8 6.21C11.3 6.21 14.06 8.49 14.8 11.55C15.6 11.5 17 11.21 18.5 11.21C20.99 11.21 23 13.22 23 15.71C23 18.2 20.99 20.21 18.5 20.21H8Z"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * The equator runs from x = 2 to 22 and the meridian from y = 2 to 22, so both meet the ring of
 * radius 10 on its centre line. Changing the radius means changing all of these.
 */
export function GlobeIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={12} r={10} color={color} width={strokeWidth} />
      <PlainLine d="M2 12H22" color={color} width={strokeWidth} />
      <PlainLine
        d="M12 2C14.5013 4.73835 15.9228 8.29203 16 12C15.9228 15.708 14.5013 19.2616 12 22C9.49872 19.2616 8.07725 15.708 8 12C8.07725 8.29203 9.49872 4.73835 12 2Z"
        color={color}
        width={strokeWidth}
      />
    </Frame>
  );
}

/**
 * Each stem ends beside its note head: 6 + 3 = 9 and 18 + 3 = 21 are the stems' x values.
 */
export function MusicIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M9 18V5L21 3V16" color={color} width={strokeWidth} />
      <Ring cx={6} cy={18} r={3} color={color} width={strokeWidth} />
      <Ring cx={18} cy={16} r={3} color={color} width={strokeWidth} />
    </Frame>
  );
}

// ---- People, devices and rewards -------------------------------------------

export function StrengthIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  // The side pieces are open paths ending on the box's edges at x = 6 and x = 18, so the box draws
  // the shared sides.
  return (
    <Frame size={size}>
      <Box x={6} y={6} width={12} height={14} rx={2} color={color} strokeWidth={strokeWidth} />
      <Line d="M6 12H3C2.45 12 2 12.45 2 13V19C2 19.55 2.45 20 3 20H6" color={color} width={strokeWidth} />
      <Line d="M18 12H21C21.55 12 22 12.45 22 13V19C22 19.55 21.55 20 21 20H18" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The crossbar sits at y = 7, a quarter of the way down the 20-unit upright.
 */
export function CrossIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M12 2V22" color={color} width={strokeWidth} />
      <Line d="M6 7H18" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Nearly ProfileIcon, but the shoulders end at y = 21 instead of 20 and have their own path, so an
 * edit to SHOULDERS does not reach this icon.
 */
export function UserIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Ring cx={12} cy={8} r={4} color={color} width={strokeWidth} />
      <Line d="M4 21C4 17.134 7.58172 14 12 14C16.4183 14 20 17.134 20 21" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * An `rx` of 3 is half the capsule's width of 6, which makes both ends fully round. Cradle, stand
 * and foot connect at (12, 19) and (12, 22).
 */
export function MicIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Box x={9} y={2} width={6} height={11} rx={3} color={color} strokeWidth={strokeWidth} />
      <Line d="M5 10V11C5 15.4 8.1 19 12 19C15.9 19 19 15.4 19 11V10" color={color} width={strokeWidth} />
      <Line d="M12 19V22" color={color} width={strokeWidth} />
      <Line d="M8 22H16" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The dot's size follows the outline: about 2.5 across at the default width, and 3 when
 * strokeWidth is 2. Here strokeWidth has to be a number, since it is used in a sum.
 */
export function DeviceIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Box x={5} y={2} width={14} height={20} rx={2} color={color} strokeWidth={strokeWidth} />
      {/* A near-zero stroke with round caps, one unit wider, reads as the button dot. */}
      <Line d="M12 18H12.01" color={color} width={strokeWidth + 1} />
    </Frame>
  );
}

/**
 * The outline is not filled, so the four paint dots can use `color` and still be seen. Their
 * radius of 1.5 is fixed.
 */
export function PaletteIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M12 2C6.48 2 2 6.48 2 12C2 17.52 6.48 22 12 22C13 22 13.7 21.3 13.7 20.4C13.7 19.9 13.5 19.5 13.2 19.2C12.9 18.9 12.7 18.5 12.7 18C12.7 17.1 13.4 16.3 14.4 16.3H16.4C19.5 16.3 22 13.8 22 10.7C22 5.9 17.5 2 12 2Z"
        color={color}
        width={strokeWidth}
      />
      <Dot cx={13.5} cy={6.5} r={1.5} color={color} />
      <Dot cx={17.5} cy={10.5} r={1.5} color={color} />
      <Dot cx={8.5} cy={7.5} r={1.5} color={color} />
      <Dot cx={6.5} cy={12.5} r={1.5} color={color} />
    </Frame>
  );
}

/**
 * The ribbon's lower ends at (8.5, 9.13) and (15.5, 9.13) lie 6 units from (12, 14), exactly on
 * the disc's ring. Moving or resizing the disc would detach them.
 */
export function MedalIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M8.5 9.13L6 2H10L12 6L14 2H18L15.5 9.13" color={color} width={strokeWidth} />
      <Ring cx={12} cy={14} r={6} color={color} width={strokeWidth} />
      <Line d="M12 11V17" color={color} width={strokeWidth} />
      <Line d="M9 14H15" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Neighbouring fingers share the lines x = 10 and x = 14, so a finger cannot be moved sideways
 * alone. Their tops are staggered at y = 3, 2 and 4.
 */
export function HandIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d="M6 11V5C6 3.9 6.9 3 8 3C9.1 3 10 3.9 10 5V11" color={color} width={strokeWidth} />
      <Line d="M10 11V4C10 2.9 10.9 2 12 2C13.1 2 14 2.9 14 4V11" color={color} width={strokeWidth} />
      <Line d="M14 11V6C14 4.9 14.9 4 16 4C17.1 4 18 4.9 18 6V11" color={color} width={strokeWidth} />
      <Line
        d="M18 11H21V16C21 18.21 19.21 20 17 20H12C9.79 20 8 18.21 8 16V13"
        color={color}
        width={strokeWidth}
      />
      <Line d="M3 14L6 11" color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * The iris is an outline, so its visible radius grows with the stroke: 3.75 at the default width.
 */
export function EyeIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line d={EYE_OUTLINE} color={color} width={strokeWidth} />
      <Ring cx={12} cy={12} r={3} color={color} width={strokeWidth} />
    </Frame>
  );
}

/**
 * Has its own outline instead of EYE_OUTLINE, because the lids are broken open around the slash.
 * The lower lid and the partial iris start and end on the line y = x, where the slash from (1, 1)
 * to (23, 23) runs.
 */
export function EyeOffIcon({ size = 24, color = DEFAULT_COLOR, strokeWidth = DEFAULT_STROKE }: IconProps) {
  return (
    <Frame size={size}>
      <Line
        d="M17.94 17.94C16.2306 19.243 14.1491 19.9649 12 20C5 20 1 12 1 12C2.24389 9.68192 3.96914 7.65663 6.06 6.06M9.9 4.24C10.5883 4.07888 11.2931 3.99834 12 4C19 4 23 12 23 12C22.393 13.1356 21.6691 14.2047 20.84 15.19M14.12 14.12C13.8454 14.4148 13.5141 14.6512 13.1462 14.8151C12.7782 14.9791 12.3809 15.0673 11.9781 15.0744C11.5753 15.0815 11.1752 15.0074 10.8016 14.8565C10.4281 14.7056 10.0887 14.4811 9.80385 14.1962C9.51897 13.9113 9.29439 13.5719 9.14351 13.1984C8.99262 12.8248 8.91853 12.4247 8.92563 12.0219C8.93274 11.6191 9.02091 11.2218 9.18488 10.8538C9.34884 10.4859 9.58525 10.1546 9.88 9.88"
        color={color}
        width={strokeWidth}
      />
      <Line d="M1 1L23 23" color={color} width={strokeWidth} />
    </Frame>
  );
}

/** Every icon by key, in the set's fixed order. */
export const Icons = {
  Home: HomeIcon,
  HomeFilled: HomeFilledIcon,
  Breathe: BreatheIcon,
  BreatheFilled: BreatheFilledIcon,
  SOS: SOSIcon,
  SOSFilled: SOSFilledIcon,
  Mood: MoodIcon,
  MoodFilled: MoodFilledIcon,
  Profile: ProfileIcon,
  ProfileFilled: ProfileFilledIcon,
  Play: PlayIcon,
  Pause: PauseIcon,
  Close: CloseIcon,
  Back: BackIcon,
  Forward: ForwardIcon,
  Check: CheckIcon,
  Plus: PlusIcon,
  Minus: MinusIcon,
  Settings: SettingsIcon,
  Refresh: RefreshIcon,
  Share: ShareIcon,
  Search: SearchIcon,
  Filter: FilterIcon,
  Edit: EditIcon,
  Copy: CopyIcon,
  Trash: TrashIcon,
  Download: DownloadIcon,
  Upload: UploadIcon,
  Heart: HeartIcon,
  HeartFilled: HeartFilledIcon,
  Brain: BrainIcon,
  Book: BookIcon,
  Journal: JournalIcon,
  Meditation: MeditationIcon,
  Sleep: SleepIcon,
  Sound: SoundIcon,
  Target: TargetIcon,
  Trophy: TrophyIcon,
  Flame: FlameIcon,
  Phone: PhoneIcon,
  Message: MessageIcon,
  Lock: LockIcon,
  Bell: BellIcon,
  Calendar: CalendarIcon,
  Clock: ClockIcon,
  Chart: ChartIcon,
  Info: InfoIcon,
  Warning: WarningIcon,
  Help: HelpIcon,
  Star: StarIcon,
  StarFilled: StarFilledIcon,
  Shield: ShieldIcon,
  ShieldFilled: ShieldFilledIcon,
  Lungs: LungsIcon,
  Tree: TreeIcon,
  Leaf: LeafIcon,
  Moon: MoonIcon,
  Sparkle: SparkleIcon,
  Wave: WaveIcon,
  Lightning: LightningIcon,
  Sunrise: SunriseIcon,
  Mountain: MountainIcon,
  Cloud: CloudIcon,
  Globe: GlobeIcon,
  Music: MusicIcon,
  Strength: StrengthIcon,
  Cross: CrossIcon,
  User: UserIcon,
  Mic: MicIcon,
  Device: DeviceIcon,
  Palette: PaletteIcon,
  Medal: MedalIcon,
  Hand: HandIcon,
  Eye: EyeIcon,
  EyeOff: EyeOffIcon,
} as const satisfies Record<string, IconComponent>;

/**
 * A union of the literal keys. It stays exact because the map is checked with `satisfies`;
 * annotating it as Record<string, IconComponent> would widen this type to string.
 */
export type IconName = keyof typeof Icons;

/**
 * The same object as the named export, so either import gives the same components.
 */
export default Icons;
