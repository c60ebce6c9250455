import { StyleSheet } from 'react-native';

import { Colours, LoyaltyColours } from '@velbani/common';

/** The dashboard's grid cards (activities and rewards): one raised card, its picture on top, its text below. */
export const cardStyles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colours.white,
    borderRadius: 20,
    margin: 4,
    marginBottom: 10,
    overflow: 'hidden',
    shadowColor: Colours.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 4 },
    shadowRadius: 6,
    elevation: 3,
  },
  picture: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: LoyaltyColours.pictureBackdrop,
  },
  cardText: { flex: 1, paddingHorizontal: 12, paddingVertical: 16 },
  pillRow: { flexDirection: 'row' },
});
