// The deep purple screens whose content sits on a light panel with rounded top corners: the
// sub-menus, the results, the social links, and the dashboard's tiles under its header.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colormain, deepPurple } from './color';
import { TitleBar } from './TitleBar';
import { radius } from './radius';

/** The title bar (with the back arrow) above the panel. */
export function PanelScreen({
  title,
  panelStyle,
  children,
}: {
  title: string;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={panelStyles.screen}>
      <TitleBar title={title} />
      <Panel style={[panelStyles.filling, panelStyle]}>{children}</Panel>
    </View>
  );
}

/** The light panel itself, as high as its style or its content makes it. */
export function Panel({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[panelStyles.panel, style]}>{children}</View>;
}

const panelStyles = StyleSheet.create({
  /** The purple ground of the whole screen. */
  screen: { flex: 1, backgroundColor: deepPurple },
  filling: { flex: 1 },
  panel: {
    backgroundColor: colormain,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
    overflow: 'hidden',
  },
});
