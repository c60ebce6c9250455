/*
 * Draws one slot of the receipt preview, either as an empty card that adds a photo or as a filled
 * card with its controls. It keeps no state: the parent passes the photo, the drag flag and the
 * pan handlers, and each action goes back through a callback. Reordering has two ways in, the pan
 * handlers for touch and the accessibility actions for screen readers.
 */
import { Image, Pressable, StyleSheet, Text, View, type PanResponderInstance } from 'react-native';

import { CloseGlyph, Colours, PlusGlyph, SecondaryButton, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { previewCell } from '../previewGrid';

type TileProps = {
  index: number;
  /**
   * Undefined for a slot beyond the last photo, which selects the empty version.
   */
  path: string | undefined;
  /**
   * Number of photos present, not of slots; it decides whether a photo can still move later.
   */
  count: number;
  dragging: boolean;
  onAdd: () => void;
  onRemove: () => void;
  onRetake: () => void;
  /** The slot's long-press drag. */
  drag: PanResponderInstance;
  /**
   * Receives the target slot's index, not a direction or a distance.
   */
  onMove: (to: number) => void;
  /**
   * Comes from the window width, so the label shrinks on narrow devices: 360 / 36 gives a size of
   * 10.
   */
  retakeTextSize: number;
};

/** One numbered slot of the preview: an add button when empty, else the photo with remove and "Retake". */
export function ReceiptPreviewTile({
  index,
  path,
  count,
  dragging,
  onAdd,
  onRemove,
  onRetake,
  drag,
  onMove,
  retakeTextSize,
}: TileProps) {
  // Slots are numbered from 1 for the user while callbacks and test ids count from 0.
  const label = `${index + 1}`;
  if (!path) {
    // The empty version attaches no pan handlers, so a drag can't start from a slot without a
    // photo.
    return (
      <View style={styles.slot}>
        <Text style={styles.slotNumber}>{label}</Text>
        <Pressable
          testID={`receiptPreview.slot.${index}.add`}
          accessibilityRole="button"
          accessibilityLabel={translate('Add a photo')}
          onPress={onAdd}
          style={[styles.card, styles.centred]}
        >
          <PlusGlyph size={40} colour={Colours.brandDarkBlue} />
        </Pressable>
      </View>
    );
  }
  // Offers just the moves that stay within the photos. With three photos, index 0 gets "Move
  // later", index 1 gets both and index 2 gets "Move earlier"; a single photo gets none. The
  // handler below treats any name other than moveEarlier as a move later, so a third action would
  // need its own case.
  const actions = [
    ...(index > 0 ? [{ name: 'moveEarlier', label: translate('Move earlier') }] : []),
    ...(index < count - 1 ? [{ name: 'moveLater', label: translate('Move later') }] : []),
  ];
  // The remove control is a sibling of the view with the pan handlers and not its child, so a
  // press on it does not start on the draggable area. The placeholder is laid over the photo
  // instead of replacing that view, because unmounting it would end the touch.
  return (
    <View style={styles.slot}>
      <Text style={styles.slotNumber}>{label}</Text>
      <View style={styles.card}>
        <View
          testID={`receiptPreview.slot.${index}.photo`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={translate('Receipt photo') + ` ${label}`}
          accessibilityActions={actions}
          onAccessibilityAction={(event) =>
            onMove(event.nativeEvent.actionName === 'moveEarlier' ? index - 1 : index + 1)
          }
          {...drag.panHandlers}
          style={StyleSheet.absoluteFill}
        >
          <Image source={{ uri: path }} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
          {/* While its photo is carried, the slot shows an empty card; the view that holds the drag stays. */}
          {dragging ? (
            <View
              testID={`receiptPreview.slot.${index}.placeholder`}
              style={[StyleSheet.absoluteFill, styles.placeholder]}
            />
          ) : null}
        </View>
        <Pressable
          testID={`receiptPreview.slot.${index}.remove`}
          accessibilityRole="button"
          accessibilityLabel={translate('Remove photo')}
          onPress={onRemove}
          style={styles.remove}
        >
          <CloseGlyph size={16} colour={Colours.brandDarkBlue} />
        </Pressable>
      </View>
      <View style={styles.retake}>
        <SecondaryButton
          testID={`receiptPreview.slot.${index}.retake`}
          label={translate('Retake')}
          height={32}
          textStyle={{ fontSize: retakeTextSize }}
          onPressed={onRetake}
        />
      </View>
    </View>
  );
}

/**
 * The remove control hangs 8 outside the card's corner, so clipping the card's overflow would cut
 * it. The photo matches the card's 100 by 120 and fills it.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  slot: { width: previewCell.width, height: previewCell.height, alignItems: 'center' },
  slotNumber: textStyle('openSans', 13, 700, Colours.brandDarkBlue),
  card: {
    width: 100,
    height: 120,
    borderRadius: 15,
    backgroundColor: Colours.white,
    shadowColor: Colours.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: { width: 100, height: 120, borderRadius: 8 },
  placeholder: { borderRadius: 15, borderWidth: 1, borderColor: Colours.hintGrey, backgroundColor: Colours.white },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retake: { marginTop: 8, width: 100 },
});
