import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { errorText, type RequestState } from './useRequest';

/** Progress indicator while waiting (and after a refusal), the error's text on failure, else content. */
export function RequestView<T>({
  state,
  children,
}: {
  state: RequestState<T>;
  children: (value: T) => ReactNode;
}) {
  if (state.status === 'content') return <>{children(state.value)}</>;
  if (state.status === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={styles.error} accessibilityRole="alert">
          {errorText(state.error)}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

export function CentredText({ children }: { children: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: '#B71C1C', textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center' },
});
