import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { logError, translate } from '@velbani/core';
import { Colours, CommonAppBar, textStyle, ToastMessage, useToastCenter } from '@velbani/common';

import { badgeArtwork } from '../components/badgeArtwork';
import { BadgePlacement, type AreaSize } from '../picture/BadgePlacement';
import { bytesToDataUri } from '../picture/dataUri';
import { mergeBadgeIntoPhoto, type MergeResult } from '../picture/mergeBadgeIntoPhoto';
import { somethingWentWrong } from './messages';
import { useBellyBadgesServices } from './BellyBadgesServices';

export type AddBadgeStepProps = {
  photoBytes: Uint8Array;
  artworkPath: string;
  fileBase: string;
  onBack: () => void;
  onMerged: (merged: MergeResult) => void;
};

type Touch = { pageX: number; pageY: number };
const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** The photo shown whole and centred in the area, and where its top-left corner falls. */
function fitted(area: AreaSize, photo: AreaSize) {
  const ratio = Math.min(area.width / photo.width, area.height / photo.height);
  const width = photo.width * ratio;
  const height = photo.height * ratio;
  return { width, height, left: (area.width - width) / 2, top: (area.height - height) / 2 };
}

/** A drag on the badge moves it; two fingers on the photo resize it. */
function badgeGestures(placement: BadgePlacement) {
  // Where the current gestures started.
  let last: Touch | null = null;
  let startScale = placement.scale;
  let startDistance = 0;
  const drag = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      last = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
    },
    onPanResponderMove: (event) => {
      if (event.nativeEvent.touches.length > 1 || !last) return;
      placement.moveBy(event.nativeEvent.pageX - last.pageX, event.nativeEvent.pageY - last.pageY);
      last = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
    },
    onPanResponderRelease: () => {
      last = null;
    },
  });
  const pinch = PanResponder.create({
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
    onPanResponderGrant: (event) => {
      const [a, b] = event.nativeEvent.touches;
      startScale = placement.scale;
      startDistance = a && b ? distance(a, b) : 0;
    },
    onPanResponderMove: (event) => {
      const [a, b] = event.nativeEvent.touches;
      if (!a || !b) return;
      if (startDistance === 0) {
        startDistance = distance(a, b);
        return;
      }
      // A pinch sends the scale at its start times the fingers' spread since.
      placement.scaleRequests.next(startScale * (distance(a, b) / startDistance));
    },
  });
  return { drag, pinch };
}

/** "Add Badge": the badge over the photo, moved with a finger and resized with a pinch. */
export function AddBadgeStep({ photoBytes, artworkPath, fileBase, onBack, onMerged }: AddBadgeStepProps) {
  const services = useBellyBadgesServices();
  const toasts = useToastCenter();
  const placement = useMemo(() => new BadgePlacement(), []);
  const [, redraw] = useState(0);
  const [busy, setBusy] = useState(false);
  const [area, setArea] = useState<AreaSize | null>(null);
  const [photoSize, setPhotoSize] = useState<AreaSize | null>(null);
  const shown = useRef(true);
  const photoUri = useMemo(() => bytesToDataUri(photoBytes, 'image/jpeg'), [photoBytes]);

  useEffect(() => {
    const changes = placement.changed.subscribe(() => redraw((n) => n + 1));
    const waiting = placement.busy.subscribe(setBusy);
    Image.getSize(
      photoUri,
      (width, height) => setPhotoSize({ width, height }),
      (error) => logError('AddBadgeStep', 'the photo size could not be read', error),
    );
    return () => {
      shown.current = false;
      changes.unsubscribe();
      waiting.unsubscribe();
      placement.close();
    };
  }, [placement, photoUri]);

  const [gestures] = useState(() => badgeGestures(placement));

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  const photo = area && photoSize ? fitted(area, photoSize) : null;
  // The badge is kept on the photo as shown, and the merge scales by the shown photo, so the
  // saved picture has the badge where the parent put it even when the photo leaves bands.
  useEffect(() => {
    if (!photo) return;
    placement.setArea({ width: photo.width, height: photo.height });
  }, [placement, photo?.width, photo?.height]); // eslint-disable-line react-hooks/exhaustive-deps

  const confirm = async () => {
    if (!photo || busy) return;
    const shownPhoto = { width: photo.width, height: photo.height };
    try {
      const merged = await mergeBadgeIntoPhoto(
        placement,
        shownPhoto,
        photoBytes,
        artworkPath,
        fileBase,
        await services.media(),
      );
      if (shown.current) onMerged(merged);
    } catch (error) {
      logError('AddBadgeStep.confirm', 'the badge was not merged into the photo', error);
      if (shown.current) new ToastMessage({ message: translate(somethingWentWrong) }).show(toasts);
    }
  };

  return (
    <View style={styles.screen}>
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
        <View testID="addBadge.area" style={styles.area} onLayout={onAreaLayout} {...gestures.pinch.panHandlers}>
          {photo ? (
            <View
              style={[styles.photo, { left: photo.left, top: photo.top, width: photo.width, height: photo.height }]}
            >
              <Image source={{ uri: photoUri }} style={styles.fill} accessibilityIgnoresInvertColors />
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
                {...gestures.drag.panHandlers}
              >
                <Image source={badgeArtwork[artworkPath] ?? 0} style={styles.fill} resizeMode="contain" />
              </View>
            </View>
          ) : (
            <ActivityIndicator accessibilityLabel={translate('Loading')} color={Colours.white} style={styles.fill} />
          )}
        </View>
        <Text style={styles.hint}>{translate('Move the badge with your finger and pinch to resize.')}</Text>
        {busy ? (
          <View testID="addBadge.processing" style={styles.overlay}>
            <ActivityIndicator accessibilityLabel={translate('Loading')} color={Colours.white} />
            <Text style={styles.overlayText}>{translate('Processing, please wait...')}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#424242' },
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
