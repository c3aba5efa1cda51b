import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import config from '../../../app.config';
import { styleSystemBars } from '.';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

it('gives both bars dark icons on Android', () => {
  styleSystemBars();
  expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['dark']]);
  expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual([['dark']]);
});

it('builds Android without the contrast scrim, so the app-drawn grey shows under dark buttons', () => {
  expect(config.plugins).toContainEqual([
    'expo-navigation-bar',
    { enforceContrast: false, style: 'dark' },
  ]);
});
