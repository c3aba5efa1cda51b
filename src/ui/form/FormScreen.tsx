// The frame of a form screen: an optional title bar, the page's picture, the scrolling form, and
// the grey progress overlay while a submit runs.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Banner } from '../Banner';
import { ProgressOverlay } from '../ProgressOverlay';
import { StatusBarGround, TitleBar } from '../TitleBar';
import { white } from '../color';
import { space } from '../space';
import { FormScroll } from './FormScroll';

export function FormScreen({
  title,
  banner,
  inProgress,
  children,
}: {
  /** Without a title the screen has no title bar, only the purple behind the status bar. */
  title?: string;
  banner: ImageSourcePropType;
  inProgress: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      {title === undefined ? <StatusBarGround /> : <TitleBar title={title} />}
      <FormScroll contentStyle={styles.content}>
        <Banner source={banner} />
        {children}
      </FormScroll>
      <ProgressOverlay visible={inProgress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { alignItems: 'center', paddingBottom: space.huge },
});
