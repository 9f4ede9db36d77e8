import type { NavigationAction, ParamListBase, Router, TabNavigationState } from '@react-navigation/native';

type TabRoutes = Readonly<Record<string, Readonly<Record<string, true>>>>;
type NestedParams = { screen?: unknown; params?: object };

export interface TabStacks {
  /** The routes each tab's stack holds. */
  routes: TabRoutes;
  /** The first route of a tab's stack (read at each action: the account stack's depends on the customer). */
  firstRoute: (tab: string) => string | undefined;
}

/**
 * The tabs' stacks are made on their first visit. So that the route reports, the document title and the back
 * button see the same tree as when every stack existed from the start, a tab shown for the first time gets its
 * stack's first screen in the state at once, with the route it was asked for on top of it. A name that no tab
 * route and no existing stack takes opens in the first unvisited tab whose stack holds it; names that an
 * existing stack holds go the navigators' usual way.
 */
export function openInStackOfTab({ routes: tabRoutes, firstRoute }: TabStacks) {
  return function tabRouter<State extends TabNavigationState<ParamListBase>, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    const withFirstScreen = (state: State, nested: NestedParams | undefined): State => {
      const focused = state.routes[state.index];
      const first = focused && focused.state === undefined ? firstRoute(focused.name) : undefined;
      if (!focused || first === undefined) return state;
      const screen = typeof nested?.screen === 'string' ? nested.screen : undefined;
      const stack =
        screen === undefined
          ? [{ name: first }]
          : screen === first
            ? [{ name: first, params: nested?.params }]
            : [{ name: first }, { name: screen, params: nested?.params }];
      const shown = { ...focused, state: { stale: true as const, routes: stack, index: stack.length - 1 } };
      return { ...state, routes: state.routes.map((route) => (route === focused ? shown : route)) };
    };

    return {
      getStateForAction(state, action, options) {
        const payload = (action as { payload?: { name?: unknown; params?: NestedParams } }).payload;
        if (action.type !== 'NAVIGATE' || typeof payload?.name !== 'string') {
          const result = original.getStateForAction(state, action, options);
          return result && withFirstScreen(result as State, undefined);
        }
        const name = payload.name;
        let tab = name;
        let nested: NestedParams | undefined;
        if (state.routeNames.includes(name)) {
          if (state.routes.find((route) => route.name === name)?.state === undefined) nested = payload.params;
        } else {
          const result = original.getStateForAction(state, action, options);
          if (result !== null) return result;
          const holders = state.routes.filter((route) => tabRoutes[route.name]?.[name] === true);
          // An existing stack takes the name through the navigators' own hand-on.
          if (holders.length === 0 || holders.some((route) => route.state !== undefined)) return null;
          tab = holders[0]!.name;
          nested = { screen: name, params: payload.params };
        }
        // The screen asked for reaches the new stack through its state, not again through the tab's parameters.
        const next = nested ? ({ ...action, payload: { name: tab } } as Action) : action;
        const result = original.getStateForAction(state, next, options);
        return result && withFirstScreen(result as State, nested);
      },
    };
  };
}
