import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { errorText } from '../service/ServiceError';
import type { RequestState } from './useRequest';
import { errorRed, white } from './color';
import { typeSize } from './type';
import { space } from './space';

/** Shown where a progress indicator would otherwise wait for ever: the school answered without data. */
export const NOT_LOADED = "The school's answer could not be loaded.";

/**
 * Progress indicator while waiting, the shared "could not be loaded" line after an answer without
 * a model, the error's text on failure (or the same line, `quietFailure`, where a failure shows no
 * message of its own), else the content.
 */
export function RequestView<T>({
  state,
  quietFailure = false,
  children,
}: {
  state: RequestState<T>;
  quietFailure?: boolean;
  children: (value: T) => ReactNode;
}) {
  switch (state.status) {
    case 'content':
      return <>{children(state.value)}</>;
    case 'failed':
      return quietFailure ? <NotLoaded /> : <FailureLine>{errorText(state.error)}</FailureLine>;
    case 'none':
      return <NotLoaded />;
    case 'waiting':
      return <Waiting />;
  }
}

export function Waiting() {
  return (
    <View style={styles.centre} accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/** The one line that stands in for content the school did not send. */
export function NotLoaded() {
  return <CentredText>{NOT_LOADED}</CentredText>;
}

export function FailureLine({ children }: { children: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.error} accessibilityRole="alert">
        {children}
      </Text>
    </View>
  );
}

/** One centred line; `light` on a dark ground. */
export function CentredText({ children, light = false }: { children: string; light?: boolean }) {
  return (
    <View style={styles.centre}>
      <Text style={[styles.message, light && styles.light]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxxl },
  error: { color: errorRed, textAlign: 'center' },
  message: { fontSize: typeSize.large, textAlign: 'center' },
  light: { color: white },
});
