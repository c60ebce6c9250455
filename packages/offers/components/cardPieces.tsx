import { StyleSheet, Text, View } from 'react-native';

import { ChevronGlyph, ClockGlyph, Colours, textStyle } from '@velbani/common';

export const cardShadow = {
  shadowColor: Colours.labelGrey,
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/** A grey bar, the label in brand blue capitals and a small forward arrow. */
export function LinkRow({ label }: { label: string }) {
  return (
    <View style={styles.linkRow}>
      <View style={styles.linkBar} />
      <Text style={styles.linkLabel}>{label.toUpperCase()}</Text>
      <ChevronGlyph size={12} colour={Colours.brandDarkBlue} />
    </View>
  );
}

/** A card's bold title (at most four lines), its retailer line and its link row. */
export function CardTitleBlock({ title, retailer, link }: { title: string; retailer: string; link: string }) {
  return (
    <>
      <Text style={styles.title} numberOfLines={4}>
        {title}
      </Text>
      <Text style={styles.retailer}>{retailer}</Text>
      <LinkRow label={link} />
    </>
  );
}

/** Short dashes spread evenly across the card. */
export function DashedDivider({ width }: { width: number }) {
  const count = Math.max(1, Math.floor(width / 6));
  return (
    <View style={styles.dashes} accessible={false}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

/** The clock and the upper-cased expiry line of a card. */
export function ExpiryRow({ text }: { text: string }) {
  return (
    <View style={styles.expiryRow}>
      <ClockGlyph />
      <Text style={styles.expiryText}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: textStyle('openSans', 17.5, 700, Colours.black),
  retailer: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), marginTop: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  linkBar: { width: 2, height: 13, backgroundColor: Colours.labelGrey, marginRight: 8 },
  linkLabel: { ...textStyle('openSans', 12.5, 700, Colours.brandDarkBlue), marginRight: 4 },
  dashes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  dash: { width: 3, height: 1.5, backgroundColor: Colours.labelGrey },
  expiryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  expiryText: textStyle('openSans', 11.5, 700, Colours.secondaryGrey),
});
