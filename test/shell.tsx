// The app's shell rendered whole, for the tests of its navigation, header and tab bar. The test file mocks the
// screens (`@/app/navigation/screens`) with the stand-ins of `stubScreens`: a mock only holds in its own file.
import type { Middleware } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import AppContainer from '@/app/navigation/AppContainer';
import navigationRef from '@/app/navigation/navigationRef';
import { getActiveRouteName } from '@/app/navigation/routes';

import renderWithProviders, { type PreloadedSlices } from './renderWithProviders';

/** Renders the shell and waits for Home and the header's first options. */
export async function renderApp(preloadedState?: PreloadedSlices, middleware?: Middleware[]) {
  const rendered = renderWithProviders(<AppContainer />, { preloadedState, middleware });
  await screen.findByTestId('screen-Home');
  // The header learns the first route's options in an update of its own.
  await act(async () => {});
  return rendered;
}

export const rootState = () => navigationRef.getRootState()!;

/** Navigates as a link or a push message would. */
export const open = async (...args: [string, object?]) => {
  await act(async () => (navigationRef.navigate as (...a: [string, object?]) => void)(...args));
};

export const activeRoute = () => getActiveRouteName(navigationRef.getRootState());

/** The route names of a tab's stack, bottom first. */
export const stackOf = (tab: string) =>
  rootState()
    .routes.find((route) => route.name === tab)!
    .state!.routes.map((route) => route.name);
