// The three-dot button of a dashboard page and its menu.
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { design } from '../../ui/design';
import { Ionicons, MaterialIcons } from '../../ui/Icon';
import { menuIcon, menuText, softShadow, white } from '../../ui/color';
import { typeSize } from '../../ui/type';
import { useScreenSize, useWindowSize } from '../../ui/screenSize';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

const BUTTON_SIZE = 55;
const BUTTON_MARGIN = 8;
/** The menu's distance from the column's right edge and the least from its left. */
const MENU_INSET = 12;

export interface PageMenuEntry {
  label: 'Add New Account' | 'Share' | 'Log Out';
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
}

export function PageMenu({ entries }: { entries: readonly PageMenuEntry[] }) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const columnWidth = useScreenSize().width;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Page menu"
        style={[design.nMbox, styles.button]}
      >
        <Ionicons name="ellipsis-vertical" size={24} color={white} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel="Page menu"
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          />
          <View
            style={[
              styles.menu,
              {
                top: insets.top + BUTTON_SIZE + 2 * BUTTON_MARGIN,
                // Under the button at the column's right edge, however wide the window.
                right: MENU_INSET + (window.width - columnWidth) / 2,
                maxWidth: columnWidth - 2 * MENU_INSET,
              },
            ]}
            accessibilityRole="menu"
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.label}
                style={styles.entry}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                onPress={() => {
                  setOpen(false);
                  entry.onPress();
                }}
              >
                <MaterialIcons name={entry.icon} size={22} color={menuIcon} />
                <Text style={styles.entryText}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    margin: BUTTON_MARGIN,
  },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: white,
    borderRadius: radius.s,
    paddingVertical: space.s,
    minWidth: 200,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: softShadow }],
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
  },
  entryText: { marginLeft: 14, fontSize: typeSize.medium, color: menuText, flexShrink: 1 },
});
