// Shared decorations (`design`) of the tiles and of the cards of many list screens.
import { StyleSheet } from 'react-native';

import { darkIndigo, paleAmber, paleGreen } from './color';

const cardShadow = {
  borderRadius: 10,
  boxShadow: [
    { offsetX: 0, offsetY: 3, blurRadius: 7, spreadDistance: 5, color: 'rgba(158,158,158,0.5)' },
    { offsetX: -3, offsetY: -3, blurRadius: 7, spreadDistance: 5, color: '#FFFFFF' },
  ],
} as const;

export const design = StyleSheet.create({
  /** Amber at 20 % with two soft shadows. */
  nMcardo: { ...cardShadow, backgroundColor: paleAmber },
  /** The same on green at 20 %. */
  nMcardo2: { ...cardShadow, backgroundColor: paleGreen },
  nMbox: {
    backgroundColor: darkIndigo,
    borderRadius: 15,
    boxShadow: [
      { offsetX: 10, offsetY: 10, blurRadius: 10, color: 'rgba(0,0,0,0.075)' },
      { offsetX: -1, offsetY: -1, blurRadius: 10, color: '#FFFFFF' },
    ],
  },
  icard: {
    backgroundColor: darkIndigo,
    borderRadius: 9999,
    boxShadow: [
      { offsetX: 2, offsetY: 2, blurRadius: 5, color: darkIndigo },
      { offsetX: -2, offsetY: -2, blurRadius: 5, color: '#FFFFFF' },
    ],
  },
});
