// Shared decorations (`design`) of the tiles and of the cards of many list screens.
import { StyleSheet } from 'react-native';

import { cardShadowGrey, darkIndigo, mCD, paleAmber, paleGreen, white } from './color';
import { radius } from './radius';

const cardShadow = {
  borderRadius: radius.l,
  boxShadow: [
    { offsetX: 0, offsetY: 3, blurRadius: 7, spreadDistance: 5, color: cardShadowGrey },
    { offsetX: -3, offsetY: -3, blurRadius: 7, spreadDistance: 5, color: white },
  ],
} as const;

export const design = StyleSheet.create({
  /** Amber at 20 % with two soft shadows. */
  nMcardo: { ...cardShadow, backgroundColor: paleAmber },
  /** The same on green at 20 %. */
  nMcardo2: { ...cardShadow, backgroundColor: paleGreen },
  /** The page menu's button: deep indigo, lit from the upper left. */
  nMbox: {
    backgroundColor: darkIndigo,
    borderRadius: radius.button,
    boxShadow: [
      { offsetX: 10, offsetY: 10, blurRadius: 10, color: mCD },
      { offsetX: -1, offsetY: -1, blurRadius: 10, color: white },
    ],
  },
});
