// The faces' files on Android: the packages' TrueType files, bundled with the app.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

/**
 * The keys are data as well as names: fonts.ts takes the family from the part before the
 * underscore and the weight from the three digits after it. Their order becomes the order of
 * coreFaces, and the web maps are typed by them, so a face added here must be added there.
 */
export const coreFaceFiles = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
};

/** Android bundles each face whole. */
export const coreSupplementFiles: Partial<Record<keyof typeof coreFaceFiles, number>> = {};
