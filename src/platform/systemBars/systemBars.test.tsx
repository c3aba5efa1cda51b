import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import { styleSystemBars } from './index';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

it('gives the status bar dark icons where there is no navigation bar to style', () => {
  styleSystemBars();
  expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['dark']]);
  expect(NavigationBar.setStyle).not.toHaveBeenCalled();
});
