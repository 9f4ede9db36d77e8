import type { ComponentType } from 'react';

import type { StandInTryOnViewProps } from './StandInTryOnView';

// Jest takes this variant (phones draw the SDK's own view): the view is there from the start.
export function provideStandInView(_given: ComponentType<StandInTryOnViewProps>): void {}

export const standInView = (): ComponentType<StandInTryOnViewProps> =>
  (require('./StandInTryOnView') as typeof import('./StandInTryOnView')).default;
