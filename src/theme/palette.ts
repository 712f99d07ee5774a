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
  backdrop: 'rgba(38, 54, 82, 0.4)',
  /** Behind the consent sheet. */
  consentBackdrop: 'rgba(0, 0, 0, 0.35)',

  // Text.
  /** Accent: links, results, the primary button's face, the switch thumb. */
  primary: COLORPPRIMARY,
  /** Text on the primary colour. */
  onPrimary: CARDFACECOLOR,
  fontPrimary: COLORFONTPRIMARY,
  fontLight: COLORFONTLIGHT,
  /** Secondary button captions and the inactive income-type tab. */
  secondaryText: 'rgba(38, 54, 82, 0.5)',
  /** Small captions under the values of an investment card. */
  captionText: 'rgba(38, 54, 82, 0.45)',
  /** The add tile's caption. */
  mutedText: 'rgba(38, 54, 82, 0.6)',
  /** A converter card's unit symbol. */
  unitText: 'rgba(49, 69, 106, 0.6)',
  /** Tab bar labels. */
  tabLabel: '#7887A3',
  /** The switch title away from the thumb. */
  switchTitle: '#888888',
  /** The disclaimer at the foot of a screen: the text colour, faded. */
  disclaimerText: COLORFONTPRIMARY,
  disclaimerOpacity: 0.3,
  /** Download progress of a document. */
  progressText: 'rgba(49, 69, 106, 0.6)',
  placeholder: 'rgba(38, 54, 82, 0.3)',
  /** The amount input's placeholder, a shade stronger on its sunken well. */
  amountPlaceholder: 'rgba(38, 54, 82, 0.35)',
  /** The tag of a non-fixed-income investment. */
  nonFixed: '#F78629',
  /** Text that warns (a quantity below absolute zero), and a field that refused a press: its border and hint. */
  warning: COLORWARNING,
  /** A link inside running text is told apart by its colour, or also by an underline. */
  linkDecoration: 'none' as TextDecoration,

  // Lines.
  separator: 'rgba(38, 54, 82, 0.2)',
  hairline: 'rgba(38, 54, 82, 0.12)',
  /** Border of the investment result card. */
  resultBorder: 'rgba(41, 125, 247, 0.2)',
  /** Border of the chosen option in a sheet. */
  chosenBorder: 'rgba(41, 125, 247, 0.7)',
  /** Border of the web date and time input. */
  inputBorder: '#DBE4EE',

  // Soft shadows: the highlight up-left and the shade down-right.
  shadowLight: COLORWHITE,
  shadowDark: '#DBE4EE',
  /** The shade inside a sunken (focused) field. */
  shadowSunken: '#DBE6F3',
  /** A pressed home tile. */
  shadowPressed: '#DFE9F4',
  /** The energy converter's dial. */
  shadowDial: '#D5E1EE',
  shadowButton: 'rgba(0, 78, 159, 0.12)',
  shadowPrimaryButton: 'rgba(0, 78, 159, 0.24)',
  shadowBackButton: 'rgba(0, 78, 159, 0.1)',
  shadowIconFrame: 'rgba(0, 26, 74, 0.12)',
  shadowIconWell: 'rgba(0, 57, 161, 0.1)',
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
export const highContrastPalette: Palette = {
  ...standardPalette,
  primary: '#0F52BA',
  onPrimary: COLORWHITE,
  fontPrimary: '#1B2A45',
  fontLight: '#283A5C',
  secondaryText: '#3D4B66',
  captionText: '#3D4B66',
  mutedText: '#3D4B66',
  unitText: '#3D4B66',
  tabLabel: '#3D4B66',
  switchTitle: '#4D5566',
  disclaimerText: '#4A5874',
  disclaimerOpacity: 1,
  progressText: '#3D4B66',
  placeholder: '#56637A',
  amountPlaceholder: '#56637A',
  nonFixed: '#A34A00',
  warning: '#9A3412',
  // The darkened accent is too close to the darkened text to tell a link by colour alone.
  linkDecoration: 'underline',

  separator: 'rgba(27, 42, 69, 0.5)',
  hairline: 'rgba(27, 42, 69, 0.3)',
  resultBorder: 'rgba(15, 82, 186, 0.6)',
  chosenBorder: '#0F52BA',
  inputBorder: '#6B7890',

  // The cards' and fields' shades: their edges stand out more (the other shades are decoration).
  shadowDark: '#BCCADB',
  shadowSunken: '#B8C7DA',
  shadowButton: 'rgba(0, 40, 100, 0.3)',
  shadowPrimaryButton: 'rgba(0, 40, 100, 0.45)',
};
