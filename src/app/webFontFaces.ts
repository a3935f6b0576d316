/**
 * The web's font faces: each family's WOFF2 subset and the local stand-in drawn until it arrives.
 * Written by scripts/assets/web-fonts.js; run it again when a family is added.
 */
import type { WebFontFace } from './webFonts';

/**
 * Each entry feeds two rules built in webFonts.ts: `standIn` becomes a local-only rule under the
 * `-fallback` name, and `source` becomes the rule for the real file. The ascent and descent
 * percentages depend on `sizeAdjust`, because the browser scales them by it: OpenSans-Regular has
 * 104.72% × 102.06% ≈ 106.9%, and OpenSans-SemiBold reaches the same height with 100.66% ×
 * 106.18%. Changing one number alone would therefore make lines move when the file swaps in. The
 * SemiBold, Bold and Medium families borrow bold local fonts, the others regular ones. `family`
 * must equal the file's base name, since the font test builds its path from it.
 */
export const WEB_FONT_FACES: readonly WebFontFace[] = [
  {
    family: 'OpenSans-Regular',
    source: require('../../assets/fonts/web/OpenSans-Regular.woff2'),
    standIn: {
      local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica', 'Roboto'],
      sizeAdjust: '104.72%',
      ascentOverride: '102.06%',
      descentOverride: '27.98%',
      lineGapOverride: '0.00%',
    },
  },
  {
    family: 'OpenSans-SemiBold',
    source: require('../../assets/fonts/web/OpenSans-SemiBold.woff2'),
    standIn: {
      local: [
        'Arial Bold',
        'Arial-BoldMT',
        'Liberation Sans Bold',
        'LiberationSans-Bold',
        'Helvetica Bold',
        'Roboto Bold',
      ],
      sizeAdjust: '100.66%',
      ascentOverride: '106.18%',
      descentOverride: '29.10%',
      lineGapOverride: '0.00%',
    },
  },
  {
    family: 'OpenSans-Bold',
    source: require('../../assets/fonts/web/OpenSans-Bold.woff2'),
    standIn: {
      local: [
        'Arial Bold',
        'Arial-BoldMT',
        'Liberation Sans Bold',
        'LiberationSans-Bold',
        'Helvetica Bold',
        'Roboto Bold',
      ],
      sizeAdjust: '104.34%',
      ascentOverride: '102.44%',
      descentOverride: '28.08%',
      lineGapOverride: '0.00%',
    },
  },
  {
    family: 'OpenSans-Light',
    source: require('../../assets/fonts/web/OpenSans-Light.woff2'),
    standIn: {
      local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica', 'Roboto'],
      sizeAdjust: '100.49%',
      ascentOverride: '106.37%',
      descentOverride: '29.16%',
      lineGapOverride: '0.00%',
    },
  },
  {
    family: 'Montserrat-SemiBold',
    source: require('../../assets/fonts/web/Montserrat-SemiBold.woff2'),
    standIn: {
      local: [
        'Arial Bold',
        'Arial-BoldMT',
        'Liberation Sans Bold',
        'LiberationSans-Bold',
        'Helvetica Bold',
        'Roboto Bold',
      ],
      sizeAdjust: '108.10%',
      ascentOverride: '89.54%',
      descentOverride: '23.22%',
      lineGapOverride: '0.00%',
    },
  },
  {
    family: 'Montserrat-Bold',
    source: require('../../assets/fonts/web/Montserrat-Bold.woff2'),
    standIn: {
      local: [
        'Arial Bold',
        'Arial-BoldMT',
        'Liberation Sans Bold',
        'LiberationSans-Bold',
        'Helvetica Bold',
        'Roboto Bold',
      ],
      sizeAdjust: '110.21%',
      ascentOverride: '87.83%',
      descentOverride: '22.77%',
      lineGapOverride: '0.00%',
    },
  },
  {
    family: 'Roboto-Bold',
    source: require('../../assets/fonts/web/Roboto-Bold.woff2'),
    standIn: {
      local: [
        'Arial Bold',
        'Arial-BoldMT',
        'Liberation Sans Bold',
        'LiberationSans-Bold',
        'Helvetica Bold',
        'Roboto Bold',
      ],
      sizeAdjust: '94.09%',
      ascentOverride: '98.60%',
      descentOverride: '25.95%',
      lineGapOverride: '0.00%',
    },
  },
  {
    family: 'Roboto-Medium',
    source: require('../../assets/fonts/web/Roboto-Medium.woff2'),
    standIn: {
      local: [
        'Arial Bold',
        'Arial-BoldMT',
        'Liberation Sans Bold',
        'LiberationSans-Bold',
        'Helvetica Bold',
        'Roboto Bold',
      ],
      sizeAdjust: '93.13%',
      ascentOverride: '99.62%',
      descentOverride: '26.21%',
      lineGapOverride: '0.00%',
    },
  },
  {
    family: 'Roboto-Regular',
    source: require('../../assets/fonts/web/Roboto-Regular.woff2'),
    standIn: {
      local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica', 'Roboto'],
      sizeAdjust: '99.35%',
      ascentOverride: '93.38%',
      descentOverride: '24.57%',
      lineGapOverride: '0.00%',
    },
  },
  {
    family: 'Roboto-Light',
    source: require('../../assets/fonts/web/Roboto-Light.woff2'),
    standIn: {
      local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica', 'Roboto'],
      sizeAdjust: '97.50%',
      ascentOverride: '95.15%',
      descentOverride: '25.04%',
      lineGapOverride: '0.00%',
    },
  },
  {
    family: 'Roboto-LightItalic',
    source: require('../../assets/fonts/web/Roboto-LightItalic.woff2'),
    standIn: {
      local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica', 'Roboto'],
      sizeAdjust: '94.74%',
      ascentOverride: '97.93%',
      descentOverride: '25.77%',
      lineGapOverride: '0.00%',
    },
  },
];
