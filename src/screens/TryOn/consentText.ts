// Shown as it stands in every language: the notice is legal text, not part of the translation table.
export const CONSENT_TEXT =
  'By using the Hueport feature, neither Quorelle Beauty nor its service provider obtains any biometric identifier or biometric information from you. ' +
  'The Hueport feature does not scan your retina, iris, fingerprints, voiceprint or hand geometry. ' +
  'It uses the image from your camera only briefly, to find the geometry of your hair and face so that it can show hair colour and facial cosmetics on you. ' +
  'Images and the live camera feed are used only on your device while you use the Hueport feature, and that use ends when you close the app. ' +
  'By tapping Accept, you agree to use the Hueport feature on these terms.';
