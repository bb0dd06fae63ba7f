import { Lora_400Regular_Italic } from '@expo-google-fonts/lora/400Regular_Italic';
import { TenorSans_400Regular } from '@expo-google-fonts/tenor-sans/400Regular';
import type { Face } from '@tavelo/core/theme';

// The screens' asset faces on Android: the packages' TrueType files, bundled with the app.

/** The face of the splash texts. */
export const splashFaces: readonly Face[] = [
  { name: 'TenorSans_400Regular', weight: 400, generic: 'sans-serif', file: TenorSans_400Regular },
];

/** The face of the legal page's titles. */
export const legalFaces: readonly Face[] = [
  {
    name: 'Lora_400Regular_Italic',
    weight: 400,
    italic: true,
    generic: 'serif',
    file: Lora_400Regular_Italic,
  },
];
