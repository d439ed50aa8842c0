import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

/**
 * The font files the app loads at start, under the family names the theme uses: only the
 * weights the theme draws (the first screen waits for them). Each file is imported on its own
 * so that the bundle carries no other weight.
 */
export const appFonts = {
  Montserrat: Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Bold': Montserrat_700Bold,
};

/** True once the app's fonts are loaded (or failed to load: text then draws in the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
