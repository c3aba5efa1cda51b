// Plays one video from its streaming address: 16:9 under the title bar, loaded at once but started
// only with the player's controls, not looping. A video that cannot play shows the player's error
// in white. The player and its source are released when the screen goes away.
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/ScreenEntry';
import { CentredText } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { black, white } from '../../ui/color';
import { space } from '../../ui/space';

/** Shown when the player failed without a message of its own. */
export const NO_PLAYER_MESSAGE = 'The video cannot be played.';
/** Shown for an entry without a streaming address: there is nothing to play. */
export const NO_VIDEO = 'This video is not available.';

export function VideoAllPlayActivity({ route }: ScreenProps<'VideoAllPlayActivity'>) {
  const { filename } = route.params;
  const available = filename.trim() !== '';
  const player = useVideoPlayer(available ? filename : null, (created) => {
    created.loop = false;
  });
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });

  return (
    <View style={styles.screen}>
      <TitleBar title="Video Play" />
      <View style={styles.area}>
        <View style={styles.player}>
          {!available ? (
            <CentredText light>{NO_VIDEO}</CentredText>
          ) : status === 'error' ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error?.message || NO_PLAYER_MESSAGE}
            </Text>
          ) : (
            <VideoView
              player={player}
              nativeControls
              contentFit="contain"
              style={styles.video}
              accessibilityLabel="Video"
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black },
  area: { flex: 1, margin: 3, justifyContent: 'center' },
  player: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A size of its own: the web's video element keeps its intrinsic size when only pinned to edges.
  video: { width: '100%', height: '100%' },
  error: { color: white, textAlign: 'center', padding: space.l },
});
