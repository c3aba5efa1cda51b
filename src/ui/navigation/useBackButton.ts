import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onBackButton } from '../../platform/backButton';

/**
 * While the screen is in front, the back button (Android's, or the browser's on the web) runs
 * `handler` instead of going back.
 */
export function useBackButton(handler: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        onBackButton(() => {
          handler();
          return true;
        }),
      [handler],
    ),
  );
}
