// The embedded faces' files, from the registry's font packages (SIL Open Font License, which
// allows embedding): the web export emits each as a file of its own, and the worker fetches only
// those an export needs. The names are the faces' (`embeddedFaceName`); the CJK faces' bold is
// drawn from their regular.

export const FACE_FILES: Record<string, string> = {
  'latin/0/0': require('@expo-google-fonts/tinos/400Regular/Tinos_400Regular.ttf'),
  'latin/1/0': require('@expo-google-fonts/tinos/700Bold/Tinos_700Bold.ttf'),
  'latin/0/1': require('@expo-google-fonts/tinos/400Regular_Italic/Tinos_400Regular_Italic.ttf'),
  'latin/1/1': require('@expo-google-fonts/tinos/700Bold_Italic/Tinos_700Bold_Italic.ttf'),
  'arabic/0/0': require('@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf'),
  'arabic/1/0': require('@expo-google-fonts/noto-naskh-arabic/700Bold/NotoNaskhArabic_700Bold.ttf'),
  'bengali/0/0': require('@expo-google-fonts/noto-serif-bengali/400Regular/NotoSerifBengali_400Regular.ttf'),
  'bengali/1/0': require('@expo-google-fonts/noto-serif-bengali/700Bold/NotoSerifBengali_700Bold.ttf'),
  'devanagari/0/0': require('@expo-google-fonts/noto-serif-devanagari/400Regular/NotoSerifDevanagari_400Regular.ttf'),
  'devanagari/1/0': require('@expo-google-fonts/noto-serif-devanagari/700Bold/NotoSerifDevanagari_700Bold.ttf'),
  'thai/0/0': require('@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf'),
  'thai/1/0': require('@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf'),
  'sc/0/0': require('@expo-google-fonts/noto-serif-sc/400Regular/NotoSerifSC_400Regular.ttf'),
  'jp/0/0': require('@expo-google-fonts/noto-serif-jp/400Regular/NotoSerifJP_400Regular.ttf'),
  'kr/0/0': require('@expo-google-fonts/noto-serif-kr/400Regular/NotoSerifKR_400Regular.ttf'),
};
