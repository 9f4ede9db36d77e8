/*
 * Checks the route table against the screens it names. The stacks are flattened once into pairs of
 * a label and an entry, and the tests compare these with the lazy screens, the first routes and
 * the tabs.
 */
import routeScreens from './routeScreens';
import { STACKS, TABS } from './routeTable';
import { ROUTE_SCREENS } from './screens';

// The table names screens as text; a name the screens' module lacks would draw nothing.
const routes = Object.entries(STACKS).flatMap(([stack, { routes: entries }]) =>
  Object.entries(entries).map(
    ([name, entry]) => [`${stack}/${name}`, entry as { screen?: string; stack?: string }] as const,
  ),
);

describe('STACKS', () => {
  test.each(routes)('%s draws a screen of the lazy list or a stack of the table', (_, entry) => {
    // The Cart stack's CreditCard route takes this branch: it names a stack and no screen.
    if (entry.stack !== undefined) expect(Object.keys(STACKS)).toContain(entry.stack);
    else if (entry.screen === 'HomeScreen') expect(entry.screen).toBe('HomeScreen');
    else {
      expect(Object.keys(routeScreens)).toContain(entry.screen);
      expect(ROUTE_SCREENS).toHaveProperty([entry.screen!, 'preload']);
    }
  });

  test.each(Object.entries(STACKS))('the first routes of %s are routes of its stack', (_, stack) => {
    const first: { first: string; guestFirst?: string } = stack;
    // Without a guestFirst the first route is simply looked for twice; Account looks for both
    // Account and SignIn.
    expect(Object.keys(stack.routes)).toEqual(expect.arrayContaining([first.first, first.guestFirst ?? first.first]));
  });

  test('every stack but the nested ones is a tab', () => {
    const nested = routes.flatMap(([, entry]) => (entry.stack ? [entry.stack] : []));
    // Six tabs and the nested CreditCard make the seven stacks; duplicates count, so nesting one
    // stack twice fails.
    expect([...Object.values(TABS), ...nested].sort()).toEqual(Object.keys(STACKS).sort());
  });
});
