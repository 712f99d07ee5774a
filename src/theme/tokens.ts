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
