/*
 * Measures the palettes with WCAG contrast arithmetic instead of comparing screenshots. Colour
 * strings are parsed to channels, blended over their surface, reduced to luminances and divided
 * into a ratio. One table of text roles and surfaces is flattened into pairs, and the
 * high-contrast and both dark palettes run through all of them, each against its own minimum. The
 * standard palette is held to its design values instead, with only chosen pairs measured. A text
 * role missing from the table gets no pair check, so a new one has to be added there by hand.
 */
import { darkHighContrastPalette, darkPalette, highContrastPalette, standardPalette, type Palette, type PaletteRole } from './palette';

// WCAG 2 contrast of a colour drawn over an opaque surface ("#RRGGBB" or "rgba(r, g, b, a)").
function channels(colour: string): [number, number, number, number] {
  // Only the six-digit hex form matches, and it counts as opaque. A short form such as "#FFF", or
  // the word "transparent", reaches the throw below instead of turning into NaN ratios.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16), 1];
  const rgba = /^rgba?\(([^)]*)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  // "rgba(38, 54, 82, 0.5)" gives [38, 54, 82, 0.5], since Number ignores the blanks after the
  // commas. An absent alpha counts as 1.
  const [r = 0, g = 0, b = 0, a = 1] = rgba[1]!.split(',').map(Number);
  return [r, g, b, a];
}

/**
 * Runs from 0 for black to 1 for white, as the three weights add up to 1. Alpha is ignored, so a
 * translucent colour must be blended before it comes here.
 */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (value: number) => {
    const v = value / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

/**
 * The text's own alpha and the extra opacity multiply, and the result is mixed with the surface
 * channel by channel. Black at opacity 0.5 on white is drawn as 127.5 per channel, luminance about
 * 0.214, so the ratio is 1.05 / 0.264, about 3.98. The surface's alpha is not used, so it must be
 * opaque. Sorting the luminances lets the same formula serve light text on dark.
 */
function contrast(text: string, surface: string, opacity = 1): number {
  const [r, g, b, a] = channels(text);
  const under = channels(surface);
  const alpha = a * opacity;
  const drawn = [r, g, b].map((value, i) => value * alpha + under[i]! * (1 - alpha));
  const [lighter, darker] = [luminance(drawn), luminance(under)].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}

type Surface = 'background' | 'cardFace' | 'white' | 'dialFace' | 'primary';

// Every text role and the surfaces it is drawn on.
const TEXTS: [PaletteRole, Surface[]][] = [
  ['fontPrimary', ['background', 'cardFace', 'white', 'dialFace']],
  ['fontLight', ['background', 'cardFace', 'white', 'dialFace']],
  ['primary', ['background', 'cardFace', 'white', 'dialFace']],
  ['onPrimary', ['primary']],
  ['white', ['primary']],
  ['secondaryText', ['cardFace']],
  ['captionText', ['cardFace']],
  ['mutedText', ['cardFace']],
  ['unitText', ['cardFace', 'white']],
  ['tabLabel', ['cardFace']],
  ['switchTitle', ['cardFace']],
  ['disclaimerText', ['background']],
  ['progressText', ['background']],
  ['placeholder', ['cardFace', 'white', 'dialFace']],
  ['amountPlaceholder', ['cardFace']],
  ['nonFixed', ['cardFace']],
  ['chartPrincipal', ['cardFace']],
  ['chartInterest', ['cardFace']],
  ['chartBalance', ['cardFace']],
  ['warning', ['background', 'cardFace']],
];

const pairs = TEXTS.flatMap(([text, surfaces]) => surfaces.map((surface) => [text, surface] as const));

/**
 * The disclaimer is the one role whose fading is kept in a separate number, so it is applied here;
 * other faded texts carry alpha in their colour. String() is for the type checker, as some roles
 * are not strings.
 */
function ratio(palette: Palette, text: PaletteRole, surface: Surface): number {
  const opacity = text === 'disclaimerText' ? palette.disclaimerOpacity : 1;
  return contrast(String(palette[text]), palette[surface], opacity);
}

describe('the high-contrast palette', () => {
  it.each(pairs)('%s on %s meets WCAG AA (4.5:1)', (text, surface) => {
    expect(ratio(highContrastPalette, text, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('has a role for every role of the standard one', () => {
    expect(Object.keys(highContrastPalette).sort()).toEqual(Object.keys(standardPalette).sort());
  });

  // `primary` is also a surface but is left out, because the accent is meant to change.
  it('keeps the surfaces, so the screens keep their look', () => {
    for (const surface of ['background', 'cardFace', 'white', 'dialFace'] as const) {
      expect(highContrastPalette[surface]).toBe(standardPalette[surface]);
    }
  });

  it('underlines links, which the darkened accent no longer sets apart from the text by colour', () => {
    // Here the body text takes the place of the surface. The upper bound ties the underline to its
    // reason: an accent that reached 3:1 against the text would fail this line.
    expect(contrast(highContrastPalette.primary, highContrastPalette.fontPrimary)).toBeLessThan(3);
    expect(highContrastPalette.linkDecoration).toBe('underline');
  });
});

// The name fills the %s of the group title. The minimum goes into the test titles through the
// template literal, leaving their two %s for the pair.
describe.each([
  ['dark', darkPalette, 4.5],
  // As the light high-contrast variant leans to AAA, so does this one, all the way.
  ['dark high-contrast', darkHighContrastPalette, 7],
] as const)('the %s palette', (_name, palette, least) => {
  it.each(pairs)(`%s on %s reaches ${least}:1`, (text, surface) => {
    expect(ratio(palette, text, surface)).toBeGreaterThanOrEqual(least);
  });

  it('has a role for every role of the standard one', () => {
    expect(Object.keys(palette).sort()).toEqual(Object.keys(standardPalette).sort());
  });

  it('is dark: every surface darker than every text drawn on it', () => {
    for (const surface of ['background', 'cardFace', 'white', 'dialFace'] as const) {
      // Fixed bounds do the separating: surfaces under 0.03, the main text above 0.7. The dark
      // palette's `white`, #242C38, comes to about 0.025, so there is little room to lighten it.
      expect(luminance(channels(palette[surface]))).toBeLessThan(0.03);
    }
    expect(luminance(channels(palette.fontPrimary))).toBeGreaterThan(0.7);
  });

  it('raises cards with a highlight lighter than their face and a shade darker than the page', () => {
    expect(luminance(channels(palette.shadowLight))).toBeGreaterThan(luminance(channels(palette.cardFace)));
    expect(luminance(channels(palette.shadowDark))).toBeLessThan(luminance(channels(palette.background)));
  });

  it('underlines links, which the lightened accent does not set apart from the light text by colour', () => {
    expect(contrast(palette.primary, palette.fontPrimary)).toBeLessThan(3);
    expect(palette.linkDecoration).toBe('underline');
  });
});

describe('the standard palette', () => {
  it('is the design: its tokens and the faint captions as drawn', () => {
    // toMatchObject checks just the keys listed, so other roles can change without failing here.
    // The values are written out rather than imported, so an edited token shows up as a failure.
    expect(standardPalette).toMatchObject({
      primary: '#297DF7',
      fontPrimary: '#263652',
      fontLight: '#31456A',
      background: '#F4F6F8',
      cardFace: '#F7FBFE',
      tabLabel: '#7887A3',
      switchTitle: '#888888',
      disclaimerText: '#263652',
      disclaimerOpacity: 0.3,
      linkDecoration: 'none',
    });
  });

  it('draws the refusal hint, which is new, at AA as well', () => {
    expect(ratio(standardPalette, 'warning', 'background')).toBeGreaterThanOrEqual(4.5);
    expect(ratio(standardPalette, 'warning', 'cardFace')).toBeGreaterThanOrEqual(4.5);
  });

  it('has design colours below AA, which is why the high-contrast one exists', () => {
    // #297DF7 on #F7FBFE comes to about 3.8:1.
    expect(ratio(standardPalette, 'primary', 'cardFace')).toBeLessThan(4.5);
    expect(ratio(standardPalette, 'captionText', 'cardFace')).toBeLessThan(4.5);
  });
});
