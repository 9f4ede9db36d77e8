import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones have no document title. */
export default function showRouteTitle(_navigation: NavigationContainerRef<ParamListBase>): void {}
