export const COLORWHITE = '#FFFFFF';
export const COLORBLACK = '#000000';
export const COLORTRANSPARENT = 'transparent';
export const COLORPPRIMARY = '#297DF7';
export const COLORFONTPRIMARY = '#263652';
export const COLORFONTLIGHT = '#31456A';
export const BACKGROUNDCOLOR = '#F4F6F8';

/** @public A token of the theme that no view uses. */
export const WEIGHTLIGHTER = '300';
export const WEIGHTNORMAL = '400';
export const WEIGHTMEDIUM = '500';
export const WEIGHTBOLD = '600';

export const FONTFAMILY = 'PingFang SC';
/** @public A token of the theme that no view uses. */
export const FONTFAMILYMEDIUM = 'PingFangSC-Medium';
export const FONTFAMILYSEMIBOLD = 'PingFangSC-Semibold';
export const FONTFAMILYREGULAR = 'PingFangSC-Regular';

/** The thinnest line a screen draws. */
export const PX = 1 / 3;
/** @public A token of the theme that no view uses. */
export const HALF = 0.5;

/** Face colour of raised cards, buttons and the tab bar. */
export const CARDFACECOLOR = '#F7FBFE';

/** Text that warns, such as a quantity that cannot exist: the accent orange, dark enough to read on the card face. */
export const COLORWARNING = '#C2410C';

/*
 * Sizes. Every margin, padding and gap, font size, line height and corner radius a view draws is a
 * step of one of these scales (lint keeps literals out of the views). Most steps have t-shirt names
 * in order of size; a size the design fixes for one role is a step named by that role.
 * Sizes of drawn shapes (icon boxes, chart geometry, a circle's radius as half its size) and the
 * hairlines (`PX`, `HALF`, 1-wide borders) are not on these scales.
 */

/** Margins, paddings and gaps. */
export const SPACE = {
  hair: 2,
  xxxs: 3,
  xxs: 4,
  /** The switch's distance from what follows it; a sheet's body below its title; the document below its header. */
  tight: 5,
  xs: 6,
  /** A table row's space above and below its figures. */
  cell: 7,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  /** A scroll view's content below its top (home and the forms); the 我的 rows' sides. */
  inset: 15,
  l: 16,
  /** Between the rows of a result panel. */
  rows: 17,
  /** A result panel's space above and below its rows. */
  panel: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  huge: 32,
  /** Between the sections of a page, and a card's room for its corner button. */
  section: 36,
  /** Free space below the home grid's last row. */
  gridEnd: 50,
  /** Free space below a form whose buttons scroll with it. */
  formEnd: 56,
  /** What the consent sheet's text keeps clear above the sheet's bottom edge, for its buttons. */
  buttonStrip: 90,
  /** Free space below a form, clear of the button bar pinned to the bottom edge. */
  barClear: 100,
  /** How far a centred message sits above the middle. */
  lift: 120,
} as const;

/** Font sizes. */
export const FONT = {
  micro: 11,
  caption: 12,
  note: 13,
  body: 14,
  label: 15,
  emphasis: 16,
  title: 17,
  heading: 18,
  figure: 20,
  headline: 22,
  header: 24,
  result: 28,
  display: 32,
} as const;

/** Line heights, each named by the font size it is set with. */
export const LINE = {
  /** The tab bar's label. */
  tab: 16,
  caption: 17,
  noteTight: 18,
  note: 19,
  body: 20,
  label: 22,
  /** Running text of the agreements. */
  reading: 25,
  title: 26,
  figure: 28,
  /** A one-line row, such as the phone number on 个人信息. */
  row: 30,
  headline: 32,
  result: 36,
  /** A bottom button's caption, as high as the button. */
  button: 44,
} as const;

/** Corner radii. */
export const RADIUS = {
  xxs: 2,
  xs: 3,
  s: 6,
  /** Icons on the home tiles, and the 个人信息 card. */
  m: 8,
  ml: 10,
  /** The tab bar's and the consent sheet's top corners. */
  l: 12,
  /** The day/month switch's frame and the sheets' options. */
  xl: 14,
  /** Cards and tiles. */
  card: 16,
  /** The header's back button. */
  back: 18,
  /** The top corners of the choice sheets. */
  sheet: 20,
  /** Bottom buttons: fully rounded ends on a 44-high button. */
  button: 22,
} as const;
