/*
 * Lets a parent place a badge over a photo and then merges the two into one picture.
 * BadgePlacement, a mutable object outside React state, holds the badge's position and scale. The
 * gestures write to it, and its change signal redraws the component, which reads the values back.
 * The photo's own size and the area's layout together give the size at which the photo is shown.
 * That size bounds the badge and is also handed to the merge, so both must come from the same fit.
 * A successful merge leaves through onMerged, and a failed one ends in the log and a toast.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { genericFailureText, logError, translate } from '@velbani/core';
import { Colours, CommonAppBar, textStyle, ToastMessage, useToastCenter } from '@velbani/common';

import { badgeArtwork } from '../components/badgeArtwork';
import { BadgePlacement, type AreaSize } from '../picture/BadgePlacement';
import { bytesToDataUri } from '../picture/dataUri';
import { mergeBadgeIntoPhoto, type MergeResult } from '../picture/mergeBadgeIntoPhoto';
import { useBellyBadgesServices } from './BellyBadgesServices';

export type AddBadgeStepProps = {
  /**
   * Shown through an image/jpeg data URI and passed unchanged to the merge, so these must be JPEG
   * bytes.
   */
  photoBytes: Uint8Array;
  /**
   * Key into badgeArtwork for the drawing, and also passed to the merge. A key with no entry draws
   * source 0 instead of failing.
   */
  artworkPath: string;
  fileBase: string;
  onBack: () => void;
  onMerged: (merged: MergeResult) => void;
};

/** The photo shown whole and centred in the area, and where its top-left corner falls. */
function fitted(area: AreaSize, photo: AreaSize) {
  // The smaller ratio keeps both sides inside the area. A 320 × 240 photo in a 400 × 600 area
  // gives min(1.25, 2.5) = 1.25, so it is shown at 400 × 300 with left 0 and top 150.
  const ratio = Math.min(area.width / photo.width, area.height / photo.height);
  const width = photo.width * ratio;
  const height = photo.height * ratio;
  return { width, height, left: (area.width - width) / 2, top: (area.height - height) / 2 };
}

/** A drag on the badge moves it; a pinch on the photo resizes it, also while a finger drags. */
function badgeGestures(placement: BadgePlacement) {
  // The drag's translation as last applied, and the scale when the pinch started.
  let last = { x: 0, y: 0 };
  // Only a first value, since each pinch reads the current scale again when it starts.
  let startScale = placement.scale;
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      // The event's scale counts from the start of the pinch, so it has to multiply the scale held
      // at that moment. Multiplying the current scale on each update would compound the spread.
      // From 0.8, a spread of 1.05 asks for 0.84.
      startScale = placement.scale;
    })
    // A pinch sends the scale at its start times the fingers' spread since.
    .onUpdate((event) => placement.scaleRequests.next(startScale * event.scale))
    .withTestId('addBadge.pinch');
  // With minDistance(0) the drag starts without a threshold, and maxPointers(1) keeps it to one
  // finger. Declaring it simultaneous with the pinch stops one gesture from cancelling the other.
  // runOnJS is needed because the callbacks work on ordinary JavaScript objects.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .maxPointers(1)
    .minDistance(0)
    .simultaneousWithExternalGesture(pinch)
    .onStart(() => {
      // Translation starts from zero with each drag, so a value left from the previous drag would
      // make the badge jump on the first update.
      last = { x: 0, y: 0 };
    })
    .onUpdate((event) => {
      // The event gives the whole distance since the drag began, while moveBy takes a step.
      // Translations of (10, 20) and then (30, 40) become steps of (10, 20) and (20, 20).
      placement.moveBy(event.translationX - last.x, event.translationY - last.y);
      last = { x: event.translationX, y: event.translationY };
    })
    .withTestId('addBadge.drag');
  return { drag, pinch };
}

/** "Add Badge": the badge over the photo, moved with a finger and resized with a pinch. */
export function AddBadgeStep({ photoBytes, artworkPath, fileBase, onBack, onMerged }: AddBadgeStepProps) {
  const services = useBellyBadgesServices();
  const toasts = useToastCenter();
  const placement = useMemo(() => new BadgePlacement(), []);
  // The counter's value is never read; raising it makes React draw again with the placement's new
  // position and size.
  const [, redraw] = useState(0);
  const [busy, setBusy] = useState(false);
  const [area, setArea] = useState<AreaSize | null>(null);
  const [photoSize, setPhotoSize] = useState<AreaSize | null>(null);
  const shown = useRef(true);
  // Encoding the whole photo is costly and a drag redraws often, so the URI is made again only
  // when the bytes change.
  const photoUri = useMemo(() => bytesToDataUri(photoBytes, 'image/jpeg'), [photoBytes]);

  useEffect(() => {
    const changes = placement.changed.subscribe(() => redraw((n) => n + 1));
    const waiting = placement.busy.subscribe(setBusy);
    Image.getSize(
      photoUri,
      (width, height) => setPhotoSize({ width, height }),
      (error) => logError('AddBadgeStep', 'the photo size could not be read', error),
    );
    // Clearing the flag lets a merge that is still running see that the step is gone.
    return () => {
      shown.current = false;
      changes.unsubscribe();
      waiting.unsubscribe();
      placement.close();
    };
  }, [placement, photoUri]);

  // Built once and kept in state, because the gestures carry the drag's last translation and the
  // pinch's starting scale in their closure. Rebuilding them on a redraw would reset both in the
  // middle of a gesture.
  const [gestures] = useState(() => badgeGestures(placement));

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  // Layout and photo size can arrive in either order. Until both are known this is null, the
  // spinner is shown and confirm does nothing.
  const photo = area && photoSize ? fitted(area, photoSize) : null;
  // The badge is kept on the photo as shown, and the merge scales by the shown photo, so the
  // saved picture has the badge where the parent put it even when the photo leaves bands.
  useEffect(() => {
    if (!photo) return;
    placement.setArea({ width: photo.width, height: photo.height });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `photo` is new on every draw; its shown size is what the area follows
  }, [placement, photo?.width, photo?.height]);

  const confirm = async () => {
    // The processing overlay covers the body but not the app bar, so the confirm button can still
    // be pressed during a merge and has to be ignored here.
    if (!photo || busy) return;
    const shownPhoto = { width: photo.width, height: photo.height };
    try {
      // The media services are awaited while the arguments are gathered, so the merge starts after
      // they are ready, and a failure to get them reaches the same catch.
      const merged = await mergeBadgeIntoPhoto(
        placement,
        shownPhoto,
        photoBytes,
        artworkPath,
        fileBase,
        await services.media(),
      );
      // Going back during a merge unmounts this step but not its parent. Without this check the
      // late result would pull the parent forward to the filter step.
      if (shown.current) onMerged(merged);
    } catch (error) {
      logError('AddBadgeStep.confirm', 'the badge was not merged into the photo', error);
      if (shown.current) new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    }
  };

  // The badge is drawn inside the photo's view, so its position counts from the photo's corner and
  // needs no correction for the bands. The pinch detector wraps the whole area, which lets the
  // fingers spread beside a small badge.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <CommonAppBar
        title={translate('Add Badge')}
        showBack
        onBack={onBack}
        actions={[
          <Pressable
            key="confirm"
            testID="addBadge.confirm"
            accessibilityRole="button"
            accessibilityLabel={translate('Add Badge')}
            onPress={() => void confirm()}
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>✓</Text>
          </Pressable>,
        ]}
      />
      <View style={styles.body}>
        <GestureDetector gesture={gestures.pinch}>
          <View testID="addBadge.area" style={styles.area} onLayout={onAreaLayout}>
            {photo ? (
              <View
                style={[styles.photo, { left: photo.left, top: photo.top, width: photo.width, height: photo.height }]}
              >
                <Image source={{ uri: photoUri }} style={styles.fill} accessibilityIgnoresInvertColors />
                <GestureDetector gesture={gestures.drag}>
                  <View
                    testID="addBadge.badge"
                    style={[
                      styles.badge,
                      {
                        left: placement.position.x,
                        top: placement.position.y,
                        width: placement.size,
                        height: placement.size,
                      },
                    ]}
                  >
                    <Image source={badgeArtwork[artworkPath] ?? 0} style={styles.fill} resizeMode="contain" />
                  </View>
                </GestureDetector>
              </View>
            ) : (
              <ActivityIndicator accessibilityLabel={translate('Loading')} color={Colours.white} style={styles.fill} />
            )}
          </View>
        </GestureDetector>
        <Text style={styles.hint}>{translate('Move the badge with your finger and pinch to resize.')}</Text>
        {busy ? (
          <View testID="addBadge.processing" style={styles.overlay}>
            <ActivityIndicator accessibilityLabel={translate('Loading')} color={Colours.white} />
            <Text style={styles.overlayText}>{translate('Processing, please wait...')}</Text>
          </View>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.cameraPage },
  body: { flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
  photo: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute' },
  hint: {
    ...textStyle('openSans', 14, 400, Colours.white),
    textAlign: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  overlayText: textStyle('openSans', 15, 600, Colours.white),
  confirm: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  confirmText: { ...textStyle('openSans', 22, 700, Colours.brandDarkBlue) },
});
