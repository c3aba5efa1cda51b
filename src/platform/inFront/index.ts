// Android and iOS: the app state tells when a process launched in the background comes to the front
// (the same process: opening the app does not launch it anew).
import { useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};

export function useInFront(launchedInBackground: boolean): boolean {
  const state = useSyncExternalStore(subscribe, () => AppState.currentState);
  const [wasInFront, setWasInFront] = useState(!launchedInBackground);
  if (!wasInFront && state === 'active') setWasInFront(true);
  return wasInFront || state === 'active';
}
