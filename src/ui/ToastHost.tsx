import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onToast } from '../platform/toast';
import { toastGround, white } from './color';
import { typeSize } from './type';
import { space } from './space';
import { radius } from './radius';

const SHOWN_MS = 2500;

/**
 * Draws the latest toast near the bottom of the screen for a short while. The live region stays in
 * place between toasts, so that screen readers announce each text as it appears.
 */
export function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unsubscribe = onToast((next) => {
      setText(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setText(null), SHOWN_MS);
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return (
    <View style={styles.layer} pointerEvents="none" accessibilityLiveRegion="polite">
      {text === null ? null : (
        <View style={styles.toast} accessibilityRole="alert">
          <Text style={styles.text}>{text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    zIndex: 1000,
  },
  toast: {
    backgroundColor: toastGround,
    borderRadius: radius.xxxl,
    paddingHorizontal: 18,
    paddingVertical: space.ml,
    maxWidth: '85%',
  },
  text: { color: white, fontSize: typeSize.body, textAlign: 'center' },
});
