/*
 * Runs the picture flow as a small state machine inside one route: pick a photo, place the badge,
 * choose a filter. The current step is a tagged value that carries what the step needs, so a photo
 * goes forward with it and is still there on the way back. AddPictureStart does the picking,
 * reading and recompressing, and reports only a finished photo. A cancelled or failed pick leaves
 * the parent on the first step.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { genericFailureText, logDebug, logError, translate } from '@velbani/core';
import type { PhotoSource } from '@velbani/core/platform/photoPicker';
import {
  Colours,
  CommonAppBar,
  PrimaryButton,
  SecondaryButton,
  textStyle,
  ToastMessage,
  useToastCenter,
} from '@velbani/common';

import type { MergeResult } from '../picture/mergeBadgeIntoPhoto';
import { fileBaseName } from '../picture/dataUri';
import { BadgeTables } from '../models/badgeTables';
import { AddBadgeStep } from './AddBadgeStep';
import { useBellyBadgesServices } from './BellyBadgesServices';
import { PhotoFilterStep } from './PhotoFilterStep';

/**
 * badgeAsset becomes the artwork path of the badge step and sectionName goes to the filter step,
 * while itemsTableName only chooses the wording on the first step.
 */
export type AddPictureScreenProps = { badgeAsset: string; itemsTableName: string; sectionName: string };

/** The photo the parent picked, recompressed, on its way to the badge. */
type PickedPhoto = { bytes: Uint8Array; fileBase: string; fromGallery: boolean };

/**
 * The photo exists from the badge step on and the merged picture only in the filter step, so
 * checking the kind is enough to use them without null checks.
 */
type Step =
  | { kind: 'start' }
  | { kind: 'badge'; photo: PickedPhoto }
  | { kind: 'filter'; photo: PickedPhoto; merged: MergeResult };

/** The longest side the picker is asked for. */
const pickedSide = 2200;

/**
 * "Create picture": the parent picks a photo, places the badge on it and picks a colour
 * filter. The three pages are steps of this one route; back on a step returns to the one
 * before, and the saved picture's path closes the route.
 */
export function AddPictureScreen({ badgeAsset, itemsTableName, sectionName }: AddPictureScreenProps) {
  const [step, setStep] = useState<Step>({ kind: 'start' });
  // Going back from here drops the photo, and the parent has to pick again.
  if (step.kind === 'badge') {
    return (
      <AddBadgeStep
        photoBytes={step.photo.bytes}
        artworkPath={badgeAsset}
        fileBase={step.photo.fileBase}
        onBack={() => setStep({ kind: 'start' })}
        onMerged={(merged) => setStep({ kind: 'filter', photo: step.photo, merged })}
      />
    );
  }
  // Going back keeps the picked photo but discards the merged picture. AddBadgeStep is then
  // mounted afresh with a new BadgePlacement, so the badge does not return to where it was
  // dragged.
  if (step.kind === 'filter') {
    return (
      <PhotoFilterStep
        merged={step.merged}
        sectionName={sectionName}
        onBack={() => setStep({ kind: 'badge', photo: step.photo })}
      />
    );
  }
  return <AddPictureStart itemsTableName={itemsTableName} onPicked={(photo) => setStep({ kind: 'badge', photo })} />;
}

function AddPictureStart({
  itemsTableName,
  onPicked,
}: {
  itemsTableName: string;
  onPicked: (photo: PickedPhoto) => void;
}) {
  const services = useBellyBadgesServices();
  const toasts = useToastCenter();
  // The upper spacer balances the lower one to centre the content. It is left out at a width of
  // 320 or less, or a font scale of 1.3 or more, to give the text more room: 375 points at scale 1
  // keeps it, 320 does not.
  const { width, fontScale } = useWindowDimensions();
  const [picking, setPicking] = useState(false);
  // The scans and pregnancy tables get the sentence about the bump; other tables, such as the age
  // table, get the one about the little one.
  const bump = itemsTableName === BadgeTables.scans || itemsTableName === BadgeTables.pregnancy;

  const pickAndOpenAddBadge = async (source: PhotoSource, fromGallery: boolean) => {
    // The flag stays up through picking, reading and recompressing, so a tap on either button in
    // that time does not open a second picker.
    if (picking) return;
    setPicking(true);
    try {
      const media = await services.media();
      const path = await media.photoPicker.pickImage({
        source,
        maxWidth: pickedSide,
        maxHeight: pickedSide,
        crop: 'rectangle',
      });
      // Leaving the picker without a photo is an ordinary outcome, so it is logged for debugging
      // and shows no toast. The finally block still runs and frees the buttons.
      if (!path) {
        logDebug('AddPictureScreen', 'no photo was picked');
        return;
      }
      const picked = await services.documentFiles.readFile(path);
      // The badge step puts these bytes in an image/jpeg data URI, so the codec's output has to
      // stay JPEG whatever format was picked.
      const bytes = await media.codec.recompress(picked, { quality: 95, minWidth: 1920, minHeight: 1440 });
      onPicked({ bytes, fileBase: fileBaseName(path), fromGallery });
    } catch (error) {
      // Failures of the picker, the file read and the codec all end here. The step has not
      // changed, so the parent can try again from the same page.
      logError('AddPictureScreen.pickAndOpenAddBadge', 'the photo could not be opened', error);
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    } finally {
      setPicking(false);
    }
  };

  return (
    <View style={styles.screen}>
      <CommonAppBar title={translate('Create picture')} showBack />
      <View style={styles.body}>
        {width > 320 && fontScale < 1.3 ? <View style={styles.flexible} /> : null}
        <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={styles.iconSun} />
          <View style={styles.iconHill} />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          {translate('Where has the time gone?')}
        </Text>
        <Text style={styles.subtitle}>
          {translate(
            bump
              ? 'Share your bump\nso far with #BellyBadges'
              : "Share your little one's journey\nso far with #BellyBadges",
          )}
        </Text>
        <PrimaryButton
          testID="addPicture.upload"
          label={translate('Upload photo')}
          width={Infinity}
          onPressed={() => void pickAndOpenAddBadge('gallery', true)}
        />
        <View style={styles.gap} />
        <SecondaryButton
          testID="addPicture.camera"
          label={translate('Take new photo')}
          width={Infinity}
          onPressed={() => void pickAndOpenAddBadge('camera', false)}
        />
        <View style={styles.flexible} />
      </View>
    </View>
  );
}

/**
 * The icon is drawn from plain views and relies on overflow hidden. The hill is 50 high and sits
 * 30 below the bottom edge, so only its top 20 points show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1, paddingHorizontal: 32, paddingVertical: 24, alignItems: 'stretch' },
  flexible: { flex: 1 },
  icon: {
    alignSelf: 'center',
    width: 72,
    height: 60,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: Colours.primary,
    overflow: 'hidden',
    marginBottom: 20,
  },
  iconSun: {
    position: 'absolute',
    top: 8,
    right: 10,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colours.primary,
  },
  iconHill: {
    position: 'absolute',
    bottom: -30,
    left: -10,
    width: 70,
    height: 50,
    borderRadius: 35,
    backgroundColor: Colours.primary,
  },
  heading: { ...textStyle('slab', 22, 700, Colours.brandDarkBlue), textAlign: 'center', marginBottom: 12 },
  subtitle: { ...textStyle('openSans', 15, 400, Colours.textDarkGrey), textAlign: 'center', marginBottom: 32 },
  gap: { height: 8 },
});
