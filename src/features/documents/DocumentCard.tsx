// One document of a list: heading and date on the left, its buttons on the right.
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { darkIndigo, teal } from '../../ui/color';
import { design } from '../../ui/design';
import { Ionicons, MaterialIcons } from '../../ui/Icon';
import { useScreenSize } from '../../ui/screenSize';
import { cardButtons, type CardButton } from './cardButtons';
import type { LstHomework } from './DownloadM';
import type { Variant } from '../../api/documentKinds';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { receivedTimeText, SHOWN_AS } from '../../lib/receivedTime';

const ICON_SIZE = 26;
/** A button's side: 44 points to tap around the icon. */
const BUTTON_SIZE = 44;
/** What the list and the card take of the screen's width beside the card's two halves. */
const CARD_CHROME = 2 * 8 + 2 * 8 + 10 + 4;
/** The most of the card that the buttons may take, to keep their row whole. */
const MOST_FOR_BUTTONS = 0.6;
const iconColor = darkIndigo;
const descriptionColor = teal;

const BUTTONS: Record<CardButton, { label: string; icon: ReactElement }> = {
  submittedFile: {
    label: 'Open submitted file',
    icon: <Ionicons name="cloud-download-outline" size={ICON_SIZE} color={iconColor} />,
  },
  upload: {
    label: 'Hand in work',
    icon: <MaterialIcons name="upload-file" size={ICON_SIZE} color={iconColor} />,
  },
  attachment: {
    label: 'Open attachment',
    icon: <MaterialIcons name="file-download" size={ICON_SIZE} color={iconColor} />,
  },
  description: {
    label: 'Show description',
    icon: <MaterialIcons name="description" size={ICON_SIZE} color={descriptionColor} />,
  },
};

export const DocumentCard = memo(function DocumentCard({
  item,
  variant,
  onButton,
}: {
  item: LstHomework;
  variant: Variant;
  onButton: (button: CardButton, item: LstHomework) => void;
}) {
  const buttons = cardButtons(variant, item);
  // The right half, or more when its buttons need it (four on a 360-point phone). When even 60 %
  // of the card is too narrow for their row (a small phone at 200 % zoom), they go under the
  // heading, wrapping as they need.
  const inside = useScreenSize().width - CARD_CHROME;
  const rowWidth = buttons.length * BUTTON_SIZE;
  const stacked = rowWidth > inside * MOST_FOR_BUTTONS;
  return (
    <View style={[design.nMcardo, styles.card, stacked && styles.stacked]} testID="document-card">
      <View style={[styles.half, stacked && styles.whole]}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.date}>{receivedTimeText(item.dateofcreation, SHOWN_AS.date)}</Text>
      </View>
      <View
        style={[styles.half, styles.buttons, stacked ? styles.whole : { minWidth: rowWidth }]}
        testID="card-buttons"
      >
        {buttons.map((button) => (
          <Pressable
            key={button}
            onPress={() => onButton(button, item)}
            accessibilityRole="button"
            accessibilityLabel={BUTTONS[button].label}
            style={styles.button}
          >
            {BUTTONS[button].icon}
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: space.m,
    flexDirection: 'row',
    paddingLeft: space.ml,
    paddingRight: space.xs,
    minHeight: 56,
  },
  half: { flex: 1 },
  stacked: { flexDirection: 'column' },
  whole: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  title: { paddingTop: 5, fontSize: typeSize.compact, fontWeight: 'bold' },
  date: {
    marginVertical: space.xs,
    fontSize: typeSize.small,
    fontWeight: 'bold',
    color: darkIndigo,
  },
  // The buttons wrap onto a second row when zoom leaves them too little width.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: { padding: (BUTTON_SIZE - ICON_SIZE) / 2 },
});
