import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorText } from '../../api/core/ServiceError';
import { useReportedLine } from '../FailureScope';
import type { RequestState, Unanswered } from './useRequest';
import { Waiting } from '../Waiting';
import { errorRed, white } from '../color';
import { typeSize } from '../type';
import { space } from '../space';

/** Shown where a progress indicator would otherwise wait for ever: the school answered without data. */
export const NOT_LOADED = "The school's answer could not be loaded.";

/** Said above content that a refresh could not replace. */
export const NOT_UPDATED = 'What is shown could not be brought up to date.';

/** The line for a request without content: the error's text, or the shared line (`quiet`). */
export function unansweredText(state: Unanswered, quiet: boolean): string {
  return state.status === 'failed' && !quiet ? errorText(state.error) : NOT_LOADED;
}

/** The line a request's state calls for, if any. */
function lineFor<T>(state: RequestState<T>, quiet: boolean): string | null {
  if (state.status === 'waiting') return null;
  if (state.status === 'content') return state.notUpdated ? NOT_UPDATED : null;
  return unansweredText(state, quiet);
}

/**
 * Progress indicator while waiting, the shared "could not be loaded" line after an answer without
 * a model, the error's text on failure (or the same line, `quietFailure`, where a failure shows no
 * message of its own), else the content, under a line when a refresh could not bring it up to
 * date. Inside a `FailureScope` the lines are the screen's, shown once.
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
  const line = lineFor(state, quietFailure);
  const scoped = useReportedLine(line);
  switch (state.status) {
    case 'content':
      return (
        <>
          {line !== null && !scoped ? <OutdatedLine /> : null}
          {children(state.value)}
        </>
      );
    case 'failed':
    case 'none':
      if (scoped) return null;
      return line === NOT_LOADED ? <NotLoaded /> : <FailureLine>{line ?? ''}</FailureLine>;
    case 'waiting':
      return <Waiting />;
  }
}

/** The one line above content kept from before a refresh that did not come. */
function OutdatedLine() {
  return <ScreenLine>{NOT_UPDATED}</ScreenLine>;
}

/** A screen's one line about its answers, above its content; `light` on a dark ground. */
export function ScreenLine({ children, light = false }: { children: string; light?: boolean }) {
  return <Text style={[styles.line, light && styles.light]}>{children}</Text>;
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
  line: { color: errorRed, textAlign: 'center', padding: space.m },
});
