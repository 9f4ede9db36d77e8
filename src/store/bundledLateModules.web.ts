import type { LateModules } from './lateModules';

// The web build brings them with the screens' module (./provideLateModules), after the first screen is drawn.
const bundledLateModules: LateModules | null = null;

export default bundledLateModules;
