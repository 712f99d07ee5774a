// The colours of every screen, by role, in two variants: the standard one (the design's own colours)
// and a high-contrast one for people whose system asks for more contrast, in which every text meets
// WCAG AA on the surfaces it is drawn on. Pure: components take their colours from the palette in
// force (see theme.ts) and never pick one themselves.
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
