/*
 * Turns a list of photo paths into thumbnails, in an arrangement picked from the count alone. One
 * helper builds the thumbnail for each arrangement, and a removal only reports the photo's index,
 * so the owner of the list has to change it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { receiptsStripLayout } from './smallComponentRules';
import { ReceiptThumbnail } from './ReceiptThumbnail';

/** The receipt photos added so far, laid out by how many there are. */
export function AddedReceiptsStrip({
  paths,
  onRemove,
}: {
  paths: readonly string[];
  onRemove: (index: number) => void;
}) {
  const layout = receiptsStripLayout(paths.length);
  // The index in the key keeps two entries with the same path apart; the path alone would give
  // React duplicate keys.
  const thumb = (path: string, index: number) => (
    <ReceiptThumbnail key={`${index}:${path}`} index={index} path={path} onRemove={() => onRemove(index)} />
  );
  if (layout === 'none') return null;
  if (layout === 'wrap') {
    return (
      <View testID="addedReceipts.wrap" style={styles.wrap}>
        {paths.map(thumb)}
      </View>
    );
  }
  // In this layout indexes 0 to 4 fill the five columns and index 5 goes to the centred row below,
  // keeping its own index for removal.
  const inGrid = layout === 'gridWithCentredLast' ? paths.slice(0, 5) : paths;
  return (
    <View testID={layout === 'grid' ? 'addedReceipts.grid' : 'addedReceipts.gridWithCentredLast'}>
      <FlatList
        data={[...inGrid]}
        numColumns={5}
        scrollEnabled={false}
        keyExtractor={(item, index) => `${index}:${item}`}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item, index }) => thumb(item, index)}
      />
      {layout === 'gridWithCentredLast' ? (
        <View testID="addedReceipts.lastRow" style={[styles.centredRow, { marginTop: 12 }]}>
          {thumb(paths[5]!, 5)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  gridRow: { gap: 12, marginBottom: 12 },
});
