/*
 * Shows the taken photos in a fixed grid of slots and lets the user reorder, retake, remove and
 * send them. The photo list lives in the shared loyalty state, and edits go through its methods;
 * this component keeps just the drag in progress and the hint's timing. Touches reach it through
 * PhotoDragGestures, which calls the start, move, drop and cancel handlers; these update the drag,
 * and a drop turns it into a swap in the shared state. While a drag runs scrolling is off, and
 * while a send runs a loading layer covers the page.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  BubbleOverlayHost,
  CloseGlyph,
  Colours,
  OverlayTooltipBubble,
  PrimaryButton,
  textStyle,
  useKitServices,
  useListenable,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { leaveReceiptPage, receiptPreviewLeave } from '../photos/leaveGuard';
import { countDragAndDropTooltipShown } from '../../programme/state/localLoyaltyFlags';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { PhotoDragGestures } from './previewDrag';
import { previewGrid, previewSlotAt } from './previewGrid';
import { useReceiptSend } from './receiptSend';
import { useLoyaltyConfirm } from './useLoyaltyConfirm';
import { ReceiptPreviewTile } from './components/ReceiptPreviewTile';

/**
 * How long the drag hint stays up, in milliseconds, before the timer hides it.
 */
const dragHintMs = 5000;

/**
 * A drag in progress. The from and over fields are slot indexes, with over null when the finger is
 * on no slot; x and y are the finger's page coordinates, not positions inside the grid.
 */
type Drag = { from: number; over: number | null; x: number; y: number };

/**
 * The receipt preview of "/loyalty_send_receipt": the photos in four slots, reordered by
 * a long press and a drag (or the move actions of a screen reader), retaken or removed, and
 * sent as one receipt.
 */
export function ReceiptPreviewScreen() {
  const { state, analytics, receiptNavigation } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const { width } = useWindowDimensions();
  useListenable(state);
  const confirm = useLoyaltyConfirm();
  const { send, sending } = useReceiptSend();
  // Set by the timer and never set back, so the hint shows at most once while this screen stays
  // mounted, even if the state still reports it as due.
  const [hintOver, setHintOver] = useState(false);
  const [drag, setDrag] = useState<Drag | null>(null);
  const grid = useRef<View>(null);
  // Top left corner of the grid in window coordinates. A ref is enough because nothing drawn
  // depends on it; it is read just when a finger position is turned into a slot.
  const gridOrigin = useRef({ x: 0, y: 0 });

  // Not awaited: the first render uses whatever the state already holds, and the flag is read
  // again on later renders.
  useEffect(() => {
    void state.refreshDragAndDropTooltipFlag();
  }, [state]);
  const hintDue = state.dragAndDropTipDue;
  // Counts the hint when it becomes due, not when it disappears. The cleanup stops the timer if
  // the screen closes or the hint stops being due within the five seconds, so no state is set
  // after unmount.
  useEffect(() => {
    if (!hintDue) return;
    void countDragAndDropTooltipShown();
    const timer = setTimeout(() => setHintOver(true), dragHintMs);
    return () => clearTimeout(timer);
  }, [hintDue]);

  const photos = state.receiptPhotos;
  const close = () =>
    void leaveReceiptPage(
      {
        // Reported as pending even when no photos are left, so the close control gives the leave
        // guard the same answer whatever the grid holds.
        pending: () => true,
        confirm,
        leave: () => receiptNavigation?.popRootUntil('/main'),
        clearPending: () => state.resetReceiptPhotos(),
        logEvent: (name) => analytics.logEvent(name),
      },
      receiptPreviewLeave,
      translate,
    );

  const remove = (index: number) => {
    state.removeReceiptPhoto(index);
    analytics.logEvent('snipp_preview_receipt_removed');
  };
  // The index is stored before going back, so that it is already in the shared state when the
  // previous page is shown again.
  const retake = (index: number) => {
    state.setRetakeIndex(index);
    navigator.goBack();
    analytics.logEvent('snipp_preview_receipt_retake');
  };

  const startDrag = (from: number, pageX: number, pageY: number) => {
    // Measured at the start of each drag because the page may have scrolled since the last one.
    // The position then stays valid for the whole drag, as the scroll view is locked while a drag
    // is set. The result arrives through a callback.
    grid.current?.measureInWindow((x, y) => {
      gridOrigin.current = { x, y };
    });
    // The drag begins over its own slot, so a release without a move calls the swap with the same
    // index twice.
    setDrag({ from, over: from, x: pageX, y: pageY });
  };
  // Uses the updater form so that a move with no drag set leaves it null instead of starting one.
  // Slots are looked up relative to the grid: a finger at 180, 420 with the grid at 30, 300 is
  // looked up at 150, 120.
  const moveDrag = (pageX: number, pageY: number) => {
    setDrag(
      (d) =>
        d && {
          ...d,
          x: pageX,
          y: pageY,
          over: previewSlotAt(pageX - gridOrigin.current.x, pageY - gridOrigin.current.y),
        },
    );
  };
  const endDrag = () => {
    // A drop counts only on a slot that holds a photo. With two photos, releasing over index 3
    // changes nothing, which keeps the list free of gaps.
    if (drag && drag.over !== null && drag.over < photos.length) state.swapReceiptPhotos(drag.from, drag.over);
    setDrag(null);
  };
  // The lazy initializer builds the gestures once per mount, so the tiles keep the same pan
  // handlers across the re-renders that each move causes.
  const [gestures] = useState(() => new PhotoDragGestures(previewGrid.slots));
  // Has no dependency list on purpose: endDrag reads drag and photos from its own render, so the
  // handlers must be replaced after every render or a drop would act on old values.
  useEffect(() => {
    gestures.follow({ start: startDrag, move: moveDrag, drop: endDrag, cancel: () => setDrag(null) });
  });
  useEffect(() => () => gestures.release(), [gestures]);

  // Tiles are keyed by slot and not by photo, so the view holding the touch stays mounted when
  // photos change places. The carried copy is drawn last, outside the scroll view, shifted by 50
  // and 60 to centre its 100 by 120 picture on the finger, and ignores touches. Sending needs at
  // least one photo and no send already running.
  return (
    <BubbleOverlayHost>
      <View testID="receiptPreviewScreen" style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.content}
          scrollEnabled={drag === null}
          style={sending ? styles.dimmed : undefined}
        >
          <Pressable
            testID="receiptPreview.close"
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            onPress={close}
            style={styles.close}
          >
            <CloseGlyph size={32} colour={Colours.black} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {translate('Please check receipt photos and send to us')}
          </Text>
          <Text style={styles.instruction}>
            {translate(
              'Submit only ONE (1) receipt at a time. Take sharp photos of the receipt from top to bottom, and submit them in this order. Clearly capture the store name, product details (name, quantity, and price), purchase date, and purchase total.',
            )}
          </Text>
          <OverlayTooltipBubble
            direction="up"
            show={hintDue && !hintOver}
            maxWidth={width - 16}
            content={translate('You can drag and drop photos images here')}
          >
            <View ref={grid} testID="receiptPreview.grid" style={styles.grid}>
              {Array.from({ length: previewGrid.slots }, (_, index) => (
                <ReceiptPreviewTile
                  key={index}
                  index={index}
                  path={photos[index]}
                  count={photos.length}
                  dragging={drag?.from === index}
                  onAdd={() => navigator.goBack()}
                  onRemove={() => remove(index)}
                  onRetake={() => retake(index)}
                  drag={gestures.slots[index]!}
                  onMove={(to) => state.swapReceiptPhotos(index, to)}
                  retakeTextSize={width / 36}
                />
              ))}
            </View>
          </OverlayTooltipBubble>
          <View style={styles.send}>
            <View
              testID="receiptPreview.sendBox"
              aria-disabled={photos.length === 0 || sending}
              style={photos.length === 0 ? styles.disabled : undefined}
            >
              <PrimaryButton
                testID="receiptPreview.send"
                label={translate('Send receipt to us')}
                height={48}
                width={Infinity}
                ignoreTaps={photos.length === 0 || sending}
                onPressed={() => void send(photos, 'preview')}
              />
            </View>
          </View>
        </ScrollView>
        {drag && photos[drag.from] ? (
          <View pointerEvents="none" style={[styles.dragged, { left: drag.x - 50, top: drag.y - 60 }]}>
            <Image source={{ uri: photos[drag.from] }} style={styles.photo} accessibilityIgnoresInvertColors />
          </View>
        ) : null}
        {sending ? (
          <View testID="receiptPreview.sending" style={[StyleSheet.absoluteFill, styles.centred]}>
            <ActivityIndicator size="large" color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
          </View>
        ) : null}
      </View>
    </BubbleOverlayHost>
  );
}

/**
 * The dragged and photo sizes must stay in step with the 50 and 60 offsets used to centre the
 * carried picture. The grid's size and gaps come from previewGrid, shared with the slot lookup's
 * module.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { alignItems: 'center', padding: 16, paddingBottom: 32 },
  dimmed: { opacity: 0.6 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-start', height: 32 },
  title: { ...textStyle('openSans', 13.5, 700, Colours.black), textAlign: 'center', marginTop: 8 },
  instruction: {
    ...textStyle('openSans', 12, 400, Colours.black),
    lineHeight: 19.2,
    textAlign: 'center',
    marginTop: 12,
    // Room for the drag hint above the photos, clear of these lines.
    marginBottom: 40,
  },
  grid: {
    width: previewGrid.width,
    height: previewGrid.height,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: previewGrid.spacing,
    rowGap: previewGrid.spacing,
  },
  photo: { width: 100, height: 120, borderRadius: 8 },
  send: { alignSelf: 'stretch', marginTop: 16 },
  disabled: { opacity: 0.5 },
  dragged: { position: 'absolute', width: 100, height: 120, borderRadius: 8, opacity: 0.9 },
});
