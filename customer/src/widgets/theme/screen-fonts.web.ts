import type { Face } from '@tavelo/core/theme';

// The screens' asset faces on the web: WOFF2 subsets written by scripts/make-fonts.mjs, each in a
// Basic Latin file and a Latin-1 Supplement file.

/** The face of the splash texts. */
export const splashFaces: readonly Face[] = [
  {
    name: 'TenorSans_400Regular',
    weight: 400,
    generic: 'sans-serif',
    file: require('../../../assets/fonts/TenorSans_400Regular.woff2'),
    supplement: require('../../../assets/fonts/TenorSans_400Regular-latin1.woff2'),
  },
];

/** The face of the legal page's titles. */
export const legalFaces: readonly Face[] = [
  {
    name: 'Lora_400Regular_Italic',
    weight: 400,
    italic: true,
    generic: 'serif',
    file: require('../../../assets/fonts/Lora_400Regular_Italic.woff2'),
    supplement: require('../../../assets/fonts/Lora_400Regular_Italic-latin1.woff2'),
  },
];
