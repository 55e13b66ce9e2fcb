import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from 'expo-font';

export type FontWeight = 400 | 500 | 600 | 700 | 800;

/**
 * Each weight of Inter is its own font file; Android picks a face by family name only, so a
 * weight is expressed as the family of that face (and no `fontWeight`, which would fake-bold it).
 */
export const interFamilies: Record<FontWeight, string> = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
  800: 'Inter_800ExtraBold',
};

export const interFontFiles = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
};

/** The text style fragment that sets Inter at `weight`. */
export function fontFor(weight: FontWeight): { fontFamily: string } {
  return { fontFamily: interFamilies[weight] };
}

/** Loads the app's font faces; the root view shows nothing until `loaded` (or an error). */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(interFontFiles);
  return { loaded, error };
}
