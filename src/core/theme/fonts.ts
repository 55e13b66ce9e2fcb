import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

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

function useBundledFonts(): boolean {
  const [loaded, error] = useFonts(interFontFiles);
  return loaded || error != null;
}

function useWebFonts(): boolean {
  useEffect(() => {
    // A face that fails keeps the fallback font; nothing waits for it.
    loadAsync(interFontFiles).catch(() => undefined);
  }, []);
  return true;
}

/**
 * Loads the app's font faces and says whether the root view may draw text. On a phone only
 * once they have loaded (or failed): text drawn before them never picks them up. The web swaps
 * them in by itself, so there it is true at once and the end of the load redraws nothing.
 */
export const useFontsSettled: () => boolean = Platform.OS === 'web' ? useWebFonts : useBundledFonts;
