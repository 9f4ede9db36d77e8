// Shown as it stands in every language: the notice is legal text, not part of the translation table.
export const CONSENT_TEXT =
  'By using the Hueport feature, you understand that neither Quorelle Beauty nor its service provider obtains, collects, stores or shares any biometric identifier or biometric information about you. ' +
  'The Hueport feature does not scan your retina or iris, and it does not read your fingerprints, your voiceprint or the geometry of your hands. ' +
  'It uses the image from your device camera only briefly, to detect the geometry of your hair and face so that it can show how hair colour and facial cosmetics would look on you. ' +
  'Your images and the live camera feed are used only on your device, and only while you use the Hueport feature; that use ends as soon as you close the app. ' +
  'By tapping Accept, you agree to use the Hueport feature on these terms.';
