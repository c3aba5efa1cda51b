import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installFakeTransport } from '../testing/fakeTransport';
import { renderScreen } from '../testing/renderScreen';
import type { ScreenName } from './types';

installFakeTransport();

const probes = (name: string) =>
  screen.queryAllByText(new RegExp(`^Opened ${name} `), { includeHiddenElements: true });

describe.each<[ScreenName, ScreenName[]]>([
  ['DashbosardActivity', ['LoginActivity', 'DashbosardActivity']],
  ['LoginActivity', ['DashbosardActivity', 'ForgetPasswordActivity']],
])('%s in front', (name, between) => {
  const others = between.filter((other) => other !== name);
  const under: ScreenName[] = ['SplashActivity', ...others];

  it('on the web, unmounts every screen between the splash screen and itself at once', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderScreen(name, { openedFrom: under });

    expect(probes('SplashActivity')).toHaveLength(1);
    for (const other of others) expect(probes(other)).toHaveLength(0);
  });

  it('on the phones, unmounts them once it has slid into place', () => {
    renderScreen(name, { openedFrom: under });

    // The test renderer ends the (unanimated) transition at once.
    expect(probes('SplashActivity')).toHaveLength(1);
    for (const other of others) expect(probes(other)).toHaveLength(0);
  });

  it('leaves the stack alone when only the splash screen is under it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderScreen(name, { openedFrom: 'SplashActivity' });

    expect(probes('SplashActivity')).toHaveLength(1);
  });
});
