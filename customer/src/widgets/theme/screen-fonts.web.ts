import type { Face } from '@tavelo/core/theme';

// The screens' asset faces on the web: WOFF2 subsets written by scripts/make-fonts.mjs.

/** The face of the splash texts. */
export const splashFaces: readonly Face[] = [
  {
    name: 'TenorSans_400Regular',
    weight: 400,
    generic: 'sans-serif',
    file: require('../../../assets/fonts/TenorSans_400Regular.woff2'),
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
  },
];
