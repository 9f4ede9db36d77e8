// The web build carries only the start-up namespaces in its first chunk; the screens' module adds the rest
// (./screenTexts).
export { default } from './en/startupTexts';
