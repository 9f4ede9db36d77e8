import type { ComponentType } from 'react';

import type { StandInTryOnViewProps } from './StandInTryOnView';

type View = ComponentType<StandInTryOnViewProps>;

// On the web the view, and the drawing library under it, come with the screens' module, which hands it over
// (./provideStandInView) before any screen of it is drawn: the first route carries neither.
let view: View | null = null;

export function provideStandInView(given: View): void {
  view = given;
}

/** The view once it has arrived, else null. */
export const standInView = (): View | null => view;
