// On the web no navigator or screen of the app uses the gesture facility (the stacks are the native ones), so the
// web build leaves it, and its touch library, out of the first chunk.
export {};
