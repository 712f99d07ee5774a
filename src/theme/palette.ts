// The colours of every screen, by role, in four variants: the standard one (the design's own colours),
// a high-contrast one for people whose system asks for more contrast, in which every text meets WCAG
// AA on the surfaces it is drawn on, and a dark one and a dark high-contrast one for a dark system
// appearance. Pure: components take their colours from the palette in force (see theme.ts) and never
// pick one themselves.
import {
  BACKGROUNDCOLOR,
  CARDFACECOLOR,
  COLORBLACK,
  COLORFONTLIGHT,
  COLORFONTPRIMARY,
  COLORPPRIMARY,
  COLORTRANSPARENT,
  COLORWARNING,
  COLORWHITE,
} from './tokens';
import { withAlpha } from './helpers';

/** The cards' shade down-right, also the line around the web date input. */
const SHADE = '#DBE4EE';
/** The deep blue whose faded tints are the shadows of buttons. */
const BUTTON_SHADE = '#004E9F';

export const standardPalette = {
  white: COLORWHITE,
  black: COLORBLACK,
  transparent: COLORTRANSPARENT,

  // Surfaces.
  /** Screen background. */
  background: BACKGROUNDCOLOR,
  /** Face of raised cards, buttons and the tab bar. */
  cardFace: CARDFACECOLOR,
  /** The inner disc of the energy converter's dial. */
  dialFace: '#F5F9FE',
  /** Behind a sheet or a dialog. */
  backdrop: withAlpha(COLORFONTPRIMARY, 0.4),
  /** Behind the consent sheet. */
  consentBackdrop: withAlpha(COLORBLACK, 0.35),

  // Text.
  /** Accent: links, results, the primary button's face, the switch thumb. */
  primary: COLORPPRIMARY,
  /** Text on the primary colour. */
  onPrimary: CARDFACECOLOR,
  fontPrimary: COLORFONTPRIMARY,
  fontLight: COLORFONTLIGHT,
  /** Secondary button captions and the inactive income-type tab. */
  secondaryText: withAlpha(COLORFONTPRIMARY, 0.5),
  /** Small captions under the values of an investment card. */
  captionText: withAlpha(COLORFONTPRIMARY, 0.45),
  /** The add tile's caption. */
  mutedText: withAlpha(COLORFONTPRIMARY, 0.6),
  /** A converter card's unit symbol. */
  unitText: withAlpha(COLORFONTLIGHT, 0.6),
  /** Tab bar labels. */
  tabLabel: '#7887A3',
  /** The switch title away from the thumb. */
  switchTitle: '#888888',
  /** The disclaimer at the foot of a screen: the text colour, faded. */
  disclaimerText: COLORFONTPRIMARY,
  disclaimerOpacity: 0.3,
  /** Download progress of a document. */
  progressText: withAlpha(COLORFONTLIGHT, 0.6),
  placeholder: withAlpha(COLORFONTPRIMARY, 0.3),
  /** The amount input's placeholder, a shade stronger on its sunken well. */
  amountPlaceholder: withAlpha(COLORFONTPRIMARY, 0.35),
  /** The tag of a non-fixed-income investment. */
  nonFixed: '#F78629',
  /** A loan chart's principal bars, interest bars and balance line. */
  chartPrincipal: COLORPPRIMARY,
  chartInterest: '#F78629',
  chartBalance: COLORFONTPRIMARY,
  /** The tax bars of a chart (its take-home bars are the primary colour). */
  chartTax: '#F78629',
  /** Text that warns (a quantity below absolute zero), and a field that refused a press: its border and hint. */
  warning: COLORWARNING,
  /** A link inside running text is told apart by its colour, or also by an underline. */
  linkDecoration: 'none' as TextDecoration,

  // Lines.
  separator: withAlpha(COLORFONTPRIMARY, 0.2),
  hairline: withAlpha(COLORFONTPRIMARY, 0.12),
  /** Border of the investment result card. */
  resultBorder: withAlpha(COLORPPRIMARY, 0.2),
  /** Border of the chosen option in a sheet. */
  chosenBorder: withAlpha(COLORPPRIMARY, 0.7),
  /** Border of the web date and time input. */
  inputBorder: SHADE,

  // Soft shadows: the highlight up-left and the shade down-right.
  shadowLight: COLORWHITE,
  shadowDark: SHADE,
  /** The shade inside a sunken (focused) field. */
  shadowSunken: '#DBE6F3',
  /** A pressed home tile. */
  shadowPressed: '#DFE9F4',
  /** The energy converter's dial. */
  shadowDial: '#D5E1EE',
  shadowButton: withAlpha(BUTTON_SHADE, 0.12),
  shadowPrimaryButton: withAlpha(BUTTON_SHADE, 0.24),
  shadowBackButton: withAlpha(BUTTON_SHADE, 0.1),
  shadowIconFrame: withAlpha('#001A4A', 0.12),
  shadowIconWell: withAlpha('#0039A1', 0.1),
} as const;

type TextDecoration = 'none' | 'underline';

export type PaletteRole = keyof typeof standardPalette;
/** Colours are texts; the few opacities are numbers; the link decoration is a text decoration. */
export type Palette = {
  readonly [Role in PaletteRole]: (typeof standardPalette)[Role] extends number
    ? number
    : (typeof standardPalette)[Role] extends TextDecoration
      ? TextDecoration
      : string;
};

/**
 * Same roles, for more contrast: the accent and the text darkened so that every text reaches 4.5:1
 * or more on its surfaces (most reach 7:1), and the lines and the shades of cards, fields and
 * buttons made stronger so that their edges stand out. Surfaces stay as they are, so the screens
 * keep their look.
 */
const STRONG_TEXT = '#1B2A45';
const STRONG_ACCENT = '#0F52BA';
/** Every secondary text, one shade: faded text would fall below 4.5:1. */
const STRONG_SECONDARY = '#3D4B66';
const STRONG_PLACEHOLDER = '#56637A';
const STRONG_BUTTON_SHADE = '#002864';

export const highContrastPalette: Palette = {
  ...standardPalette,
  primary: STRONG_ACCENT,
  onPrimary: COLORWHITE,
  fontPrimary: STRONG_TEXT,
  fontLight: '#283A5C',
  secondaryText: STRONG_SECONDARY,
  captionText: STRONG_SECONDARY,
  mutedText: STRONG_SECONDARY,
  unitText: STRONG_SECONDARY,
  tabLabel: STRONG_SECONDARY,
  switchTitle: '#4D5566',
  disclaimerText: '#4A5874',
  disclaimerOpacity: 1,
  progressText: STRONG_SECONDARY,
  placeholder: STRONG_PLACEHOLDER,
  amountPlaceholder: STRONG_PLACEHOLDER,
  nonFixed: '#A34A00',
  chartPrincipal: STRONG_ACCENT,
  chartInterest: '#A34A00',
  chartBalance: STRONG_TEXT,
  chartTax: '#A34A00',
  warning: '#9A3412',
  // The darkened accent is too close to the darkened text to tell a link by colour alone.
  linkDecoration: 'underline',

  separator: withAlpha(STRONG_TEXT, 0.5),
  hairline: withAlpha(STRONG_TEXT, 0.3),
  resultBorder: withAlpha(STRONG_ACCENT, 0.6),
  chosenBorder: STRONG_ACCENT,
  inputBorder: '#6B7890',

  // The cards' and fields' shades: their edges stand out more (the other shades are decoration).
  shadowDark: '#BCCADB',
  shadowSunken: '#B8C7DA',
  shadowButton: withAlpha(STRONG_BUTTON_SHADE, 0.3),
  shadowPrimaryButton: withAlpha(STRONG_BUTTON_SHADE, 0.45),
};

/**
 * Same roles, for a dark system appearance: deep blue-grey surfaces (the card face a step above the
 * page, as in the light look), light text, and the accent lightened so that it reads on them. Every
 * text meets WCAG AA on its surfaces. The highlight up-left of a raised card is a lighter tone of the
 * surface and its shade down-right near-black, so cards still stand out of the page. `white` is the
 * brightest surface (the energy converter's page, the web picker's card), and also the text on the
 * accent: both a dark tone here, since the lightened accent takes dark text.
 */
const DARK_TEXT = '#E6EBF2';
const DARK_ACCENT = '#5C9DFF';
const DARK_SECONDARY = '#9AA5B7';
const DARK_PLACEHOLDER = '#8C97A9';

export const darkPalette: Palette = {
  white: '#242C38',
  black: COLORBLACK,
  transparent: COLORTRANSPARENT,

  background: '#12161D',
  cardFace: '#1A2029',
  dialFace: '#1D242E',
  backdrop: withAlpha(COLORBLACK, 0.6),
  consentBackdrop: withAlpha(COLORBLACK, 0.6),

  primary: DARK_ACCENT,
  onPrimary: '#0B1220',
  fontPrimary: DARK_TEXT,
  fontLight: '#C8D0DC',
  secondaryText: DARK_SECONDARY,
  captionText: DARK_SECONDARY,
  mutedText: DARK_SECONDARY,
  unitText: DARK_SECONDARY,
  tabLabel: DARK_SECONDARY,
  switchTitle: '#A0A0A0',
  disclaimerText: '#8E99AB',
  disclaimerOpacity: 1,
  progressText: DARK_SECONDARY,
  placeholder: DARK_PLACEHOLDER,
  amountPlaceholder: DARK_PLACEHOLDER,
  nonFixed: '#FF9F5A',
  chartPrincipal: DARK_ACCENT,
  chartInterest: '#FF9F5A',
  chartBalance: DARK_TEXT,
  chartTax: '#FF9F5A',
  warning: '#FF8A65',
  // The lightened accent is too close to the light text to tell a link by colour alone.
  linkDecoration: 'underline',

  separator: withAlpha(DARK_TEXT, 0.22),
  hairline: withAlpha(DARK_TEXT, 0.12),
  resultBorder: withAlpha(DARK_ACCENT, 0.35),
  chosenBorder: withAlpha(DARK_ACCENT, 0.8),
  inputBorder: '#3A4556',

  shadowLight: '#232B37',
  shadowDark: '#07090D',
  shadowSunken: '#06080B',
  shadowPressed: '#0A0D12',
  shadowDial: '#07090D',
  shadowButton: withAlpha(COLORBLACK, 0.4),
  shadowPrimaryButton: withAlpha(COLORBLACK, 0.55),
  shadowBackButton: withAlpha(COLORBLACK, 0.45),
  shadowIconFrame: withAlpha(COLORBLACK, 0.45),
  shadowIconWell: withAlpha(COLORBLACK, 0.4),
};

/**
 * Dark, for more contrast: darker surfaces, near-white text and a paler accent, so that every text
 * reaches 7:1 on its surfaces, and stronger lines and shades around cards, fields and buttons.
 */
const DARK_STRONG_TEXT = '#F5F8FC';
const DARK_STRONG_ACCENT = '#8AB8FF';
const DARK_STRONG_SECONDARY = '#C2CAD6';

export const darkHighContrastPalette: Palette = {
  ...darkPalette,
  white: '#1A212B',
  background: '#0B0E13',
  cardFace: '#12171F',
  dialFace: '#151B24',
  backdrop: withAlpha(COLORBLACK, 0.7),
  consentBackdrop: withAlpha(COLORBLACK, 0.7),

  primary: DARK_STRONG_ACCENT,
  onPrimary: COLORBLACK,
  fontPrimary: DARK_STRONG_TEXT,
  fontLight: '#E1E6EE',
  secondaryText: DARK_STRONG_SECONDARY,
  captionText: DARK_STRONG_SECONDARY,
  mutedText: DARK_STRONG_SECONDARY,
  unitText: DARK_STRONG_SECONDARY,
  tabLabel: DARK_STRONG_SECONDARY,
  switchTitle: '#C8C8C8',
  disclaimerText: '#B8C1CE',
  progressText: DARK_STRONG_SECONDARY,
  placeholder: '#AAB4C3',
  amountPlaceholder: '#AAB4C3',
  nonFixed: '#FFB47F',
  chartPrincipal: DARK_STRONG_ACCENT,
  chartInterest: '#FFB47F',
  chartBalance: DARK_STRONG_TEXT,
  chartTax: '#FFB47F',
  warning: '#FFA285',

  separator: withAlpha(DARK_STRONG_TEXT, 0.5),
  hairline: withAlpha(DARK_STRONG_TEXT, 0.3),
  resultBorder: withAlpha(DARK_STRONG_ACCENT, 0.7),
  chosenBorder: DARK_STRONG_ACCENT,
  inputBorder: '#8490A2',

  shadowLight: '#27303D',
  shadowDark: COLORBLACK,
  shadowSunken: COLORBLACK,
  shadowPressed: COLORBLACK,
  shadowDial: COLORBLACK,
  shadowButton: withAlpha(COLORBLACK, 0.6),
  shadowPrimaryButton: withAlpha(COLORBLACK, 0.75),
};
