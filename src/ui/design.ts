// Shared decorations (`design`) of the tiles and of the cards of many list screens.
import { StyleSheet } from 'react-native';

import { darkIndigo } from './color';

const cardShadow = {
  borderRadius: 10,
  boxShadow: [
    { offsetX: 0, offsetY: 3, blurRadius: 7, spreadDistance: 5, color: 'rgba(158,158,158,0.5)' },
    { offsetX: -3, offsetY: -3, blurRadius: 7, spreadDistance: 5, color: '#FFFFFF' },
  ],
} as const;

export const design = StyleSheet.create({
  /** Amber at 20 % with two soft shadows. */
  nMcardo: { ...cardShadow, backgroundColor: 'rgba(255,193,7,0.2)' },
  /** The same on green at 20 %. */
  nMcardo2: { ...cardShadow, backgroundColor: 'rgba(76,175,80,0.2)' },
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
