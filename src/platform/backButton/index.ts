// Android's hardware back button (iOS has none). An open dialog takes the press itself, and the
// navigator steps back when no handler of ours takes it.
import { BackHandler } from 'react-native';

import type { BackPressHandler } from './types';

export function onBackButton(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
