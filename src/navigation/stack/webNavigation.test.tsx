import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  CommonActions as RNCommonActions,
  StackActions as RNStackActions,
} from '@react-navigation/native';
import { StackRouter } from '@react-navigation/routers';

import * as webNavigation from './webNavigation';
import {
  CommonActions,
  navigationFor,
  StackActions,
  StackStore,
  type Route,
} from './webNavigation';

const srcDir = join(__dirname, '..', '..');

const NOT_ON_THE_WEB = /\.(test|android|ios)\.tsx?$/;

/** The app's files that the web bundles: not tests, phone-only files or files with a web twin. */
function webFiles(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  const names = new Set(entries.map((entry) => entry.name));
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : webFiles(path);
    if (!/\.tsx?$/.test(entry.name) || NOT_ON_THE_WEB.test(entry.name)) return [];
    const base = entry.name.replace(/\.tsx?$/, '');
    const hasWebTwin = names.has(`${base}.web.ts`) || names.has(`${base}.web.tsx`);
    return hasWebTwin ? [] : [path];
  });
}

it("gives every value the app's code imports from react-navigation (on the web it stands in)", () => {
  const imported = new Set<string>();
  for (const file of webFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [, names] of text.matchAll(
      /import\s*\{([^}]*)\}\s*from\s*'@react-navigation\/native'/g,
    )) {
      for (const name of names.split(',').map((each) => each.trim())) {
        if (name && !name.startsWith('type ')) imported.add(name);
      }
    }
  }
  expect(imported.size).toBeGreaterThan(0);
  expect([...imported].filter((name) => !(name in webNavigation))).toEqual([]);
});

const NAMES = ['Splash', 'Login', 'Dashboard', 'List', 'Upload'];

type Step =
  { push: string } | { pop: number; from?: number } | { goBack: true } | { releaseBelow: number };

/** The same steps through react-navigation's own stack router, as its screens dispatch them. */
function throughRouter(steps: Step[]): string[] {
  const options = { routeNames: NAMES, routeParamList: {}, routeGetIdList: {} };
  const router = StackRouter({});
  let state = router.getInitialState({ ...options, routeNames: NAMES });
  for (const step of steps) {
    const top = state.routes[state.index].key;
    let action;
    if ('push' in step) action = { ...RNStackActions.push(step.push), source: top };
    else if ('pop' in step) {
      const source = step.from === undefined ? top : state.routes[step.from].key;
      action = { ...RNStackActions.pop(step.pop), source, target: state.key };
    } else if ('goBack' in step) action = { type: 'GO_BACK', source: top };
    else {
      const routes = [state.routes[0], ...state.routes.slice(step.releaseBelow)];
      action = RNCommonActions.reset({ ...state, routes, index: routes.length - 1 });
    }
    state = (router.getStateForAction(state, action as never, options) as typeof state) ?? state;
  }
  return state.routes.map((route) => route.name);
}

function throughWebStack(steps: Step[]): { names: string[]; keys: string[] } {
  const store = new StackStore();
  store.start('Splash', NAMES);
  const keysSeen: string[] = [];
  for (const step of steps) {
    const state = store.getState();
    const top = state.routes[state.index];
    const navigation = (route: Route) => navigationFor(store, route);
    if ('push' in step) navigation(top).dispatch(StackActions.push(step.push));
    else if ('pop' in step) {
      const route = step.from === undefined ? top : state.routes[step.from];
      store.dispatch({ ...StackActions.pop(step.pop), source: route.key, target: state.key });
    } else if ('goBack' in step) navigation(top).goBack();
    else {
      const routes = [state.routes[0], ...state.routes.slice(step.releaseBelow)];
      keysSeen.push(...routes.map((route) => route.key));
      navigation(top).dispatch(CommonActions.reset({ ...state, routes }));
    }
  }
  const { routes } = store.getState();
  return { names: routes.map((route) => route.name), keys: keysSeen };
}

describe("the web stack moves as react-navigation's stack router does", () => {
  it.each<[string, Step[]]>([
    ['pushes on top', [{ push: 'Login' }, { push: 'Dashboard' }]],
    ['goes back one', [{ push: 'Login' }, { push: 'List' }, { goBack: true }]],
    ['never goes back past the first screen', [{ goBack: true }, { goBack: true }]],
    [
      'pops two from the top',
      [{ push: 'Dashboard' }, { push: 'List' }, { push: 'Upload' }, { pop: 2 }],
    ],
    [
      'pops two from a screen under the top, keeping the one opened on it',
      [
        { push: 'Dashboard' },
        { push: 'List' },
        { push: 'Upload' },
        { push: 'Login' },
        { pop: 2, from: 3 },
      ],
    ],
    ['pops no further than the first screen', [{ push: 'List' }, { pop: 5 }]],
    [
      'releases the screens below the one in front',
      [{ push: 'Login' }, { push: 'List' }, { push: 'Dashboard' }, { releaseBelow: 3 }],
    ],
    ['ignores a screen it does not know', [{ push: 'Nowhere' }]],
  ])('%s', (_name, steps) => {
    expect(throughWebStack(steps).names).toEqual(throughRouter(steps));
  });

  it('keeps the keys of the routes that a reset keeps', () => {
    const store = new StackStore();
    store.start('Splash', NAMES);
    const navigation = navigationFor(store);
    navigation.dispatch(StackActions.push('Login'));
    navigation.dispatch(StackActions.push('Dashboard'));
    const before = store.getState().routes;
    navigation.dispatch(CommonActions.reset({ routes: [before[0], before[2]] }));
    expect(store.getState().routes).toEqual([before[0], before[2]]);
    expect(store.getState().index).toBe(1);
    expect(navigation.canGoBack()).toBe(true);
  });
});
