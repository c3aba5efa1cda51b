// The part of react-navigation that the app uses, for the web's own stack: on the web the bundler
// gives this module for every `@react-navigation/native` import of the app (metro.config.js), so
// that the library's core and routers stay out of the page. It keeps react-navigation's meaning
// for what the app does: `push`, `pop` (by the calling screen's key when the action names this
// stack as its target), `reset` with the routes' own keys, `goBack`, focus effects.
import {
  createContext,
  useContext,
  useEffect,
  useSyncExternalStore,
  type EffectCallback,
} from 'react';

export interface Route {
  key: string;
  name: string;
  params?: object;
}

export interface StackState {
  key: string;
  type: 'stack';
  stale: false;
  index: number;
  routes: Route[];
  routeNames: string[];
}

export type Action =
  | { type: 'PUSH'; payload: { name: string; params?: object } }
  | { type: 'POP'; payload: { count: number } }
  | { type: 'GO_BACK' }
  | { type: 'RESET'; payload: { routes: Route[] } };
type Dispatched = Action & { source?: string; target?: string };

const STACK_KEY = 'root-stack';

export const StackActions = {
  push: (name: string, params?: object): Action => ({ type: 'PUSH', payload: { name, params } }),
  pop: (count = 1): Action => ({ type: 'POP', payload: { count } }),
};

export const CommonActions = {
  reset: (state: { routes: Route[] }): Action => ({
    type: 'RESET',
    payload: { routes: state.routes },
  }),
};

function stateFor(routes: Route[], routeNames: string[]): StackState {
  return {
    key: STACK_KEY,
    type: 'stack',
    stale: false,
    index: routes.length - 1,
    routes,
    routeNames,
  };
}

/** The stack's routes, and who listens to them. */
export class StackStore {
  private state: StackState | null = null;
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;

  /** The first route, once: the navigator's initial one. */
  start(name: string, routeNames: string[]): void {
    this.state ??= stateFor([this.route(name)], routeNames);
  }

  getState = (): StackState => {
    if (!this.state) throw new Error('The stack has not started.');
    return this.state;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispatch(action: Dispatched): void {
    const state = this.getState();
    const next = this.reduce(state, action);
    if (!next) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  private route(name: string, params?: object): Route {
    this.nextKey += 1;
    return { key: `${name}-${this.nextKey}`, name, params };
  }

  private reduce(state: StackState, action: Dispatched): StackState | null {
    switch (action.type) {
      case 'PUSH':
        if (!state.routeNames.includes(action.payload.name)) return null;
        return stateFor(
          [...state.routes, this.route(action.payload.name, action.payload.params)],
          state.routeNames,
        );
      case 'GO_BACK':
        return this.reduce(state, { type: 'POP', payload: { count: 1 }, target: action.target });
      case 'POP': {
        const from =
          action.target === state.key && action.source
            ? state.routes.findIndex((route) => route.key === action.source)
            : state.index;
        if (from <= 0) return null;
        const kept = Math.max(from - action.payload.count + 1, 1);
        return stateFor(
          [...state.routes.slice(0, kept), ...state.routes.slice(from + 1)],
          state.routeNames,
        );
      }
      case 'RESET':
        return stateFor(action.payload.routes, state.routeNames);
    }
  }
}

/** Whether `route` is the one in front; the stack itself (no route) always is. */
const inFront = (state: StackState, route: Route | null | undefined) =>
  !route || state.routes[state.index]?.key === route.key;

export interface Navigation {
  dispatch(action: Action): void;
  getState(): StackState;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  /** The web stack sends no events (no transitions): listening is allowed and hears nothing. */
  addListener(event: string, listener: () => void): () => void;
}

/** The navigation of one screen (`route` given) or of the stack itself. */
export function navigationFor(store: StackStore, route?: Route): Navigation {
  const dispatch = (action: Action) => store.dispatch({ source: route?.key, ...action });
  return {
    dispatch,
    getState: store.getState,
    goBack: () => dispatch({ type: 'GO_BACK' }),
    canGoBack: () => store.getState().index > 0,
    isFocused: () => inFront(store.getState(), route),
    addListener: () => () => undefined,
  };
}

export const StoreContext = createContext<StackStore | null>(null);
export const NavigationContext = createContext<Navigation | null>(null);
export const RouteContext = createContext<Route | null>(null);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation is used outside the stack.');
  return navigation;
}

export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a screen.');
  return route;
}

/** Whether the calling screen is the one in front. */
export function useIsFocused(): boolean {
  const store = useContext(StoreContext);
  const route = useContext(RouteContext);
  if (!store) throw new Error('useIsFocused is used outside the stack.');
  return useSyncExternalStore(store.subscribe, () => inFront(store.getState(), route));
}

/** Runs `effect` while the screen is in front, and its clean-up when it leaves the front. */
export function useFocusEffect(effect: EffectCallback): void {
  const focused = useIsFocused();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}
