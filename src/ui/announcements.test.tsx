// What screen readers are told without a tap: toasts as they appear, and that the app is busy.
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '../platform/toast';
import { ProgressOverlay } from './ProgressOverlay';
import { ToastHost } from './ToastHost';
import { Waiting } from './Waiting';

type Node = { props: Record<string, unknown> };

it('keeps the toast live region in place between toasts, so each new text is announced', () => {
  jest.useFakeTimers();
  try {
    render(<ToastHost />);
    const region = () =>
      screen.UNSAFE_root.findAll((node: Node) => Boolean(node.props.accessibilityLiveRegion));
    expect(region()[0]).toBeDefined();
    act(() => showToast('Login Success'));
    expect(screen.getByText('Login Success')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Login Success')).toBeNull();
    expect(region()[0]?.props.accessibilityLiveRegion).toBe('polite');
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['the progress overlay', <ProgressOverlay visible key="overlay" />, 'Please wait'],
  ['a loading screen', <Waiting key="waiting" />, 'Loading'],
])('%s is announced as busy', (_, element, label) => {
  render(element);
  expect(screen.getByLabelText(label)).toBeOnTheScreen();
  const busy = screen.UNSAFE_root.findAll(
    (node: Node) =>
      (node.props.accessibilityState as { busy?: boolean } | undefined)?.busy === true,
  );
  expect(busy.length).toBeGreaterThan(0);
});
