import { getLocales } from 'expo-localization';
import type { LanguageDetectorModule } from 'i18next';

// Registered for completeness: the runtime is started with a fixed language and never asks it.
const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => getLocales()[0]?.languageTag?.slice(0, 2) || undefined,
  cacheUserLanguage: () => {},
};

export default languageDetector;
