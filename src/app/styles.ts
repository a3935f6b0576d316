import { StyleSheet } from 'react-native';

import { appConstants } from './constants';
import { fontStack } from './fontStack';
import { lazyRecord } from './lazy';

/** The font families the app registers at start (see fonts.ts); styles name them by these texts. */
export const FONT_FAMILIES = {
  openSansRegular: 'OpenSans-Regular',
  openSansSemiBold: 'OpenSans-SemiBold',
  openSansBold: 'OpenSans-Bold',
  openSansLight: 'OpenSans-Light',
  montserratSemiBold: 'Montserrat-SemiBold',
  montserratBold: 'Montserrat-Bold',
  montserratRegular: 'Montserrat-Regular',
  robotoBold: 'Roboto-Bold',
  robotoMedium: 'Roboto-Medium',
  robotoRegular: 'Roboto-Regular',
  robotoLight: 'Roboto-Light',
  robotoItalic: 'Roboto-Italic',
  robotoLightItalic: 'Roboto-LightItalic',
} as const;

/**
 * The shared style sheet. Only the sizes written with the window's width W or height H follow the
 * window (read once); fonts, margins and radii of rectangles are fixed layout units.
 */
export function buildAppStyles(W: number, H: number) {
  return StyleSheet.create({
    openSans_Regular: { fontFamily: fontStack(FONT_FAMILIES.openSansRegular) },
    openSans_Semi_Bold: { fontFamily: fontStack(FONT_FAMILIES.openSansSemiBold) },
    openSans_Bold: { fontFamily: fontStack(FONT_FAMILIES.openSansBold) },
    openSans_Light: { fontFamily: fontStack(FONT_FAMILIES.openSansLight) },
    montesarrat_Semi_Bold: { fontFamily: fontStack(FONT_FAMILIES.montserratSemiBold) },
    montesarrat_Bold: { fontFamily: fontStack(FONT_FAMILIES.montserratBold) },
    textFontBold: { fontFamily: fontStack(FONT_FAMILIES.robotoBold) },
    textFontMedium: { fontFamily: fontStack(FONT_FAMILIES.robotoMedium) },
    textFontRegular: { fontFamily: fontStack(FONT_FAMILIES.robotoRegular) },
    textFontLight: { fontFamily: fontStack(FONT_FAMILIES.robotoLight) },
    textFontLightItalic: { fontFamily: fontStack(FONT_FAMILIES.robotoLightItalic) },
    text_soft_small: { color: '#333333', fontSize: 8 },

    shadow_view: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 3,
    },
    shadow_view_58: {
      shadowColor: '#00000099',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.58,
      shadowRadius: 3,
      elevation: 4,
    },
    generalModal: {
      position: 'absolute',
      width: '100%',
      height: '100%',
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    centerOfView: { justifyContent: 'center', alignItems: 'center' },
    viewContainer: { justifyContent: 'center', alignItems: 'center' },
    rowContainer: { flexDirection: 'row', alignItems: 'center' },
    viewSendMessage: {
      flexDirection: 'row',
      backgroundColor: 'transparent',
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: 'center',
      minHeight: 60,
      zIndex: 1000,
      shadowColor: '#00000029',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.58,
      shadowRadius: 0,
      elevation: 4,
    },
    newMessageView: {
      width: W - 60,
      backgroundColor: '#FFFFFF',
      fontSize: 14,
      color: '#707070',
      paddingLeft: 10,
    },
    inputView: {
      minHeight: 40,
      backgroundColor: '#FFFFFF',
      marginLeft: 20,
      marginRight: 20,
      marginBottom: 20,
      paddingLeft: 25,
      borderRadius: 20,
      color: '#ffffff',
    },
    inputView2: {
      minHeight: 40,
      backgroundColor: '#FFFFFF',
      marginLeft: 20,
      marginRight: 20,
      marginBottom: 10,
      paddingLeft: 25,
      borderRadius: 10,
      color: '#ffffff',
      shadowColor: 'rgba(0,0,0,0.1607843137254902)',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.58,
      shadowRadius: 6,
      elevation: 4,
    },
    inputView3: { backgroundColor: '#FFFFFF', width: (8 * W) / 10, marginBottom: 10, paddingLeft: 25 },
    buttonView: {
      backgroundColor: '#7B53EC',
      width: (2 * W) / 3,
      minHeight: 40,
      borderRadius: 10,
      margin: 10,
      color: '#ffffff',
      justifyContent: 'center',
      alignItems: 'center',
      shadowColor: '#00000029',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.58,
      shadowRadius: 6,
      elevation: 4,
    },
    buttonCircleView: {
      backgroundColor: 'transparent',
      width: W / 6,
      height: W / 6,
      borderRadius: W / 10,
      justifyContent: 'center',
      alignItems: 'center',
      shadowColor: '#00000029',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.58,
      shadowRadius: 6,
    },
    messageProfilePhoto: { width: W / 15, height: W / 15, borderRadius: W / 30 },
    storyOwnImage: { width: (2 * W) / 15, height: (2 * W) / 15, borderRadius: W / 15 },
    storyImage: { width: W / 7, height: W / 7, borderRadius: W / 14, borderColor: '#FFFFFF', borderWidth: 2 },
    picture: { width: '100%', height: H / 4, resizeMode: 'stretch' },
    placeHolderTextColor2: { color: '#00000029' },
  });
}

export type AppStyles = ReturnType<typeof buildAppStyles>;

/** Built once, on first use, from the window measures of `appConstants`. */
export const appStyles: AppStyles = lazyRecord(() =>
  buildAppStyles(appConstants.DEVICE_WIDTH, appConstants.DEVICE_HEIGHT),
);

/** The relative luminance of a "#RGB" or "#RRGGBB" colour, as the contrast guidelines define it. */
export function luminance(colour: string): number {
  let hex = colour.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const channel = (i: number) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The text colour for a fill a screen chose: white where white reads at 4.5:1, the app's dark
 * text where it does not (light chips and pills). A colour that is not plain hex keeps white.
 */
export function readableOn(fill: string): string {
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(fill)) return '#FFFFFF';
  return contrastRatio(fill, '#FFFFFF') >= 4.5 ? '#FFFFFF' : '#333333';
}

function hexOf(rgb: readonly number[]): string {
  return `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function toHsl([r, g, b]: readonly number[]): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]: readonly number[]): number[] {
  if (s === 0) return [l, l, l].map((v) => v * 255);
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => v * 255);
}

/**
 * The colour darkened, keeping its hue (and at most a soft saturation), just enough to read at `ratio` against
 * `other`: the app's pink, lilac and green stay recognisably themselves. A colour that reads
 * already, or is not plain hex, comes back as it was.
 */
export function darkenedFor(colour: string, other: string, ratio = 4.5): string {
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour) || contrastRatio(colour, other) >= ratio) return colour;
  let hex = colour.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const [h, s, l] = toHsl([0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)));
  for (let next = l - 0.01; next > 0; next -= 0.01) {
    const candidate = hexOf(fromHsl([h, Math.min(s, 0.7), next]));
    if (contrastRatio(candidate, other) >= ratio) return candidate;
  }
  return '#000000';
}

/**
 * A text colour and the fill under it that read together at 4.5:1: white text keeps its colour
 * and darkens the fill; any other text darkens itself on its fill (white where none is given).
 */
export function legible(text: string | undefined, fill: string | undefined): { text?: string; fill?: string } {
  if (!text) return { text, fill };
  const white = /^#(fff|ffffff)$/i.test(text);
  if (white) return { text, fill: fill ? darkenedFor(fill, text) : fill };
  return { text: darkenedFor(text, fill && /^#/.test(fill) ? fill : '#FFFFFF'), fill };
}

/** Colours that recur across the screens. */
export const PALETTE = {
  text: '#333333',
  white: '#FFFFFF',
  pink: '#FF7490',
  // Dark enough for text on white and white text on it (4.6:1); the lilac of the first drawings was #7272D9.
  purple: '#6868D2',
  lightPurple: '#A4A4FF',
  lightPurple2: '#BDBDFF',
  green: '#98BB99',
  darkGreen: '#577558',
  paleGreen: '#A7C8A8',
  lightGrey: '#e0e0e0',
  placeholder: '#BDBDBD',
  // The green and the grey of the dialogs' action words, dark enough to read on white (4.6:1, 4.5:1).
  greenText: '#547F55',
  greyText: '#767676',
} as const;
