import { Lora_400Regular_Italic } from '@expo-google-fonts/lora';
import { TenorSans_400Regular } from '@expo-google-fonts/tenor-sans';

/** The asset faces of the splash texts and the legal titles, by the family names the screens set. */
export const screenFonts = { TenorSans_400Regular, Lora_400Regular_Italic };
