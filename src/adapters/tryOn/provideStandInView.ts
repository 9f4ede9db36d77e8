import StandInTryOnView from './StandInTryOnView';
import { provideStandInView } from './standInView';

// Imported for its effect by the module that brings the screens (the web's screens' module).
provideStandInView(StandInTryOnView);
