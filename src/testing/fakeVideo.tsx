// expo-video has no native module under jest: this stand-in records what a screen does with its
// player (`players`) and lets a test emit the player's events. The view draws a plain box.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  loop = false;
  status = 'loading';
  playing = false;
  played = 0;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play() {
    this.played += 1;
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  release() {
    this.released = true;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Emits an event as the native player would. */
  emit(event: string, payload: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

/** Every player made since the test file started, newest last. */
export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    players.push(created);
    setup?.(created);
    return created;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: { player: FakeVideoPlayer; nativeControls?: boolean }) {
  return <View testID="video-view" accessibilityLabel={`controls: ${props.nativeControls}`} />;
}
