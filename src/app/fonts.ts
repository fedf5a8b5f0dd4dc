import Feather from '@expo/vector-icons/Feather';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** The families the styles name, each bound to a font file shipped with the app, and the first screen's icon font. */
export const appFonts = {
  Roboto: Roboto_700Bold,
  'Circular-Regular': PlusJakartaSans_400Regular,
  'Circular-Book': PlusJakartaSans_400Regular,
  'Circular-Medium': PlusJakartaSans_500Medium,
  'Circular-Bold': PlusJakartaSans_700Bold,
  'Circular-Black': PlusJakartaSans_800ExtraBold,
  ...Feather.font,
};
