// A modal dialog: optional title, scrollable content, action buttons. Tapping outside closes it only
// when the caller says so; the back button closes it when `onClose` is given. However long the
// title and the content, the buttons stay on screen: the title has a line limit (a longer one is
// repeated whole at the top of the scrolling content) and the content scrolls in what is left.
// On the web, Escape closes it as the back button does, or presses the only button of a dialog
// without `onClose`; the browser keeps Tab inside it and gives the focus back when it closes.
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { primary, quietText, ruleGrey, scrim, white } from './color';
import { MaterialIcons } from './Icon';
import { useScreenSize } from './screenSize';
import { typeSize } from './type';
import { space } from './space';
import { radius } from './radius';

const TITLE_LINES = 2;
/** Titles longer than this may not fit their lines, so the content starts with them whole. */
const TITLE_FITS = 60;
/** Narrower than this, in points, the dialog keeps smaller margins. */
const NARROW_SCREEN = 280;

export interface DialogAction {
  label: string;
  onPress: () => void;
}

export function Dialog({
  visible,
  title,
  children,
  actions = [],
  onClose,
  closeOnOutsideTap = false,
  label,
}: {
  visible: boolean;
  title?: string | null;
  children: ReactNode;
  actions?: readonly DialogAction[];
  onClose?: () => void;
  closeOnOutsideTap?: boolean;
  /** What screen readers call a dialog without a title. */
  label?: string;
}) {
  // On a very narrow screen (a small phone at 200 % zoom) the margins give their room to the text,
  // so that a title's longest word still fits its line.
  const narrow = useScreenSize().width < NARROW_SCREEN;
  const onlyAction = Platform.OS === 'web' && actions.length === 1 ? actions[0].onPress : undefined;
  const more = useMoreBelow();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose ?? onlyAction}
      accessibilityLabel={title || label}
    >
      <View style={[styles.backdrop, narrow && styles.narrowBackdrop]}>
        {closeOnOutsideTap ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close dialog"
            onPress={onClose}
          />
        ) : null}
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
          {title ? (
            <Text
              style={[styles.title, narrow && styles.narrowTitle]}
              numberOfLines={TITLE_LINES}
              accessibilityRole="header"
            >
              {title}
            </Text>
          ) : null}
          {/* Focusable, so that a keyboard can scroll a long content. */}
          <ScrollView
            style={styles.content}
            contentContainerStyle={[styles.contentInner, narrow && styles.narrowContent]}
            focusable
            {...more.scrollProps}
          >
            {title && title.length > TITLE_FITS ? (
              <Text style={styles.wholeTitle}>{title}</Text>
            ) : null}
            {children}
          </ScrollView>
          {/* A content cut at the dialog's end says that it scrolls on. */}
          {more.below ? (
            <View style={styles.more} testID="dialog-more-below" aria-hidden>
              <MaterialIcons name="arrow-drop-down" size={24} color={quietText} />
            </View>
          ) : null}
          {actions.length > 0 ? (
            <View style={styles.actions}>
              {actions.map((action) => (
                <Pressable
                  key={action.label}
                  onPress={action.onPress}
                  accessibilityRole="button"
                  accessibilityLabel={action.label}
                  style={styles.action}
                >
                  <Text style={styles.actionText}>{action.label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** Whether the content goes on below what its scrolling area shows. */
function useMoreBelow() {
  const sizes = useRef({ shown: 0, content: 0, offset: 0 });
  const [below, setBelow] = useState(false);
  const measure = (change: Partial<typeof sizes.current>) => {
    Object.assign(sizes.current, change);
    const { shown, content, offset } = sizes.current;
    setBelow(shown > 0 && content - shown - offset > 1);
  };
  return {
    below,
    scrollProps: {
      onLayout: (event: LayoutChangeEvent) => measure({ shown: event.nativeEvent.layout.height }),
      onContentSizeChange: (_width: number, height: number) => measure({ content: height }),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        measure({ offset: event.nativeEvent.contentOffset.y }),
      scrollEventThrottle: 16,
    },
  };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  dialog: {
    backgroundColor: white,
    borderRadius: radius.m,
    width: '100%',
    maxWidth: 520,
    maxHeight: '85%',
    paddingTop: space.xxl,
    paddingBottom: space.m,
  },
  narrowBackdrop: { padding: space.m },
  // Margins, not padding: on the web a clipped line would still show through the padding.
  title: {
    fontSize: typeSize.title,
    fontWeight: '600',
    marginHorizontal: space.xxl,
    marginBottom: space.l,
  },
  narrowTitle: { marginHorizontal: space.l },
  // Shrinks to what the title and the buttons leave of the dialog's height.
  content: { flexGrow: 0, flexShrink: 1 },
  wholeTitle: { fontSize: typeSize.large, fontWeight: '600', marginBottom: space.l },
  contentInner: { paddingHorizontal: space.xxl, paddingBottom: space.l },
  narrowContent: { paddingHorizontal: space.l },
  more: {
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: ruleGrey,
    marginHorizontal: space.l,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: space.m,
  },
  // At least 48 × 64 points to tap, however small the label.
  action: {
    paddingHorizontal: space.xl,
    paddingVertical: space.ml,
    minWidth: 64,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: primary, fontWeight: '600', fontSize: typeSize.medium },
});
