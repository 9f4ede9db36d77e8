// Imported by the screens' module before any screen: their namespaces are in the runtime before one draws.
import screenTexts from './en/screenTexts';
import { addTexts } from './i18n';
import { fallback } from './locales';

addTexts(fallback, screenTexts);
