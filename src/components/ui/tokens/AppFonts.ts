import { BeVietnamPro_100Thin } from '@expo-google-fonts/be-vietnam-pro/100Thin';
import { BeVietnamPro_100Thin_Italic } from '@expo-google-fonts/be-vietnam-pro/100Thin_Italic';
import { BeVietnamPro_300Light } from '@expo-google-fonts/be-vietnam-pro/300Light';
import { BeVietnamPro_300Light_Italic } from '@expo-google-fonts/be-vietnam-pro/300Light_Italic';
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_400Regular_Italic } from '@expo-google-fonts/be-vietnam-pro/400Regular_Italic';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_500Medium_Italic } from '@expo-google-fonts/be-vietnam-pro/500Medium_Italic';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_600SemiBold_Italic } from '@expo-google-fonts/be-vietnam-pro/600SemiBold_Italic';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { BeVietnamPro_700Bold_Italic } from '@expo-google-fonts/be-vietnam-pro/700Bold_Italic';
import { BeVietnamPro_800ExtraBold } from '@expo-google-fonts/be-vietnam-pro/800ExtraBold';
import { BeVietnamPro_800ExtraBold_Italic } from '@expo-google-fonts/be-vietnam-pro/800ExtraBold_Italic';
import { NotoSerif_400Regular } from '@expo-google-fonts/noto-serif/400Regular';
import type { FontSource } from 'expo-font';

/**
 * Font files keyed by the platform font names of the face maps, for `useFonts` / `Font.loadAsync`.
 * One weight per import path: the packages' roots would pull every weight into the web build.
 * The question face ships Noto Serif under the question face's name.
 */
export const AppFonts: Readonly<Record<string, FontSource>> = {
  'BeVietnam-Thin': BeVietnamPro_100Thin,
  'BeVietnam-ThinItalic': BeVietnamPro_100Thin_Italic,
  'BeVietnam-Light': BeVietnamPro_300Light,
  'BeVietnam-LightItalic': BeVietnamPro_300Light_Italic,
  'BeVietnam-Regular': BeVietnamPro_400Regular,
  'BeVietnam-Italic': BeVietnamPro_400Regular_Italic,
  'BeVietnam-Medium': BeVietnamPro_500Medium,
  'BeVietnam-MediumItalic': BeVietnamPro_500Medium_Italic,
  'BeVietnam-SemiBold': BeVietnamPro_600SemiBold,
  'BeVietnam-SemiBoldItalic': BeVietnamPro_600SemiBold_Italic,
  'BeVietnam-Bold': BeVietnamPro_700Bold,
  'BeVietnam-BoldItalic': BeVietnamPro_700Bold_Italic,
  'BeVietnam-ExtraBold': BeVietnamPro_800ExtraBold,
  'BeVietnam-ExtraBoldItalic': BeVietnamPro_800ExtraBold_Italic,
  'AdobeArabic-Regular': NotoSerif_400Regular,
};
