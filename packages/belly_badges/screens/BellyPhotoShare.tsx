/*
 * Shows one badge picture, lets the parent remove it, and shares it as a PNG with or without the
 * hashtag banner. The checkbox state feeds both the picture on screen and the render request, so
 * the two agree. Sharing loads the media, has the picture rendered under a loading overlay, and
 * only then hands over the bytes and records the activity. Removal goes through the notifier
 * passed in as a prop, not through the services.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRef, useState } from 'react';

import { genericFailureText, logError, translate } from '@velbani/core';
import {
  CheckboxToggle,
  Colours,
  LoadingOverlayView,
  textStyle,
  ToastMessage,
  useDialogStack,
  useKitServices,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { DeleteAppBar } from '../components/DeleteAppBar';
import { LabelledShareButton } from '../components/LabelledShareButton';
import { HashtagPictureView, useHashtagBox } from '../components/HashtagPictureView';
import { confirmRemove } from '../components/RemoveDialog';
import type { BadgeItem } from '../models/BadgeItem';
import { renderHashtagPicture } from '../picture/renderHashtagPicture';
import { bellyBadgesHashtag, shareBellyFile } from '../picture/shareBellyFile';
import type { BellyBadgesNotifier } from '../state/BellyBadgesNotifier';
import { useBellyBadgesServices } from './BellyBadgesServices';

/**
 * `imagePath` is what is shown and shared, while the table name and badge item tell the notifier
 * which picture to clear.
 */
export type BellyPhotoShareProps = {
  imagePath: string;
  sectionName: string;
  bellyBadgesBloc: BellyBadgesNotifier;
  databaseTableName: string;
  badgeItem: BadgeItem;
};

export const shareBellyActivity = { name: 'share_belly' };
/** The shared picture is a PNG, and its name says so. */
export const sharedPictureName = 'bellybadges.png';

/** One badge's picture, with the "#BellyBadges" banner that can go with it when shared. */
export function BellyPhotoShare({
  imagePath,
  sectionName,
  bellyBadgesBloc,
  databaseTableName,
  badgeItem,
}: BellyPhotoShareProps) {
  const services = useBellyBadgesServices();
  const { navigator } = useKitServices();
  const dialogs = useDialogStack();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const box = useHashtagBox();
  const [includeHashtag, setIncludeHashtag] = useState(true);
  // Filled by the picture view once it is mounted, and null before that and after it has gone.
  const pictureView = useRef<View>(null);

  const confirmRemovePhoto = () =>
    confirmRemove(dialogs, translate('Are you sure you want to remove the photo from your device?'), () => {
      // The page closes first and the picture is cleared behind it, so a failure can no longer be
      // shown here and goes to the log.
      navigator.goBack();
      bellyBadgesBloc
        .setBadgePicture(databaseTableName, badgeItem, null, sectionName)
        .catch((error: unknown) => logError('BellyPhotoShare.remove', 'the picture was not removed', error));
    });

  const sharePhoto = async () => {
    overlay.show();
    // Both stay null unless their step succeeds. As the catch only logs, these nulls are what
    // tells the code below that something failed.
    let bytes: Uint8Array | null = null;
    let media: Awaited<ReturnType<typeof services.media>> | null = null;
    try {
      media = await services.media();
      // The view is read from the ref first, then the two addresses are awaited one after the
      // other, and only then does rendering begin. A rejection from any of them ends in the same
      // catch.
      bytes = await renderHashtagPicture(
        {
          view: pictureView.current,
          pictureUri: await services.documentFiles.viewUri(imagePath),
          logoUri: await media.logoUri(),
          width: box.width,
          height: box.height,
          includeHashtag,
          primaryColour: Colours.primary,
          text: translate(bellyBadgesHashtag),
        },
        media.viewCapture,
      );
    } catch (error) {
      logError('BellyPhotoShare.share', 'the picture could not be captured', error);
    }
    // Stands after the catch so that the overlay goes away on success and failure alike, and
    // before the toast or the share appears.
    overlay.hide();
    if (!bytes || !media) {
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
      return;
    }
    // Not waited for: the activity and the event below are recorded as soon as the share is
    // started, whatever its outcome.
    void shareBellyFile(media, bytes, sharedPictureName, 'image/png');
    services.reportActivity(shareBellyActivity);
    // Event parameters are typed as strings, so the boolean is spelled out.
    services.logEvent('happy_m_picture_shared', { shared_with_hashtag: includeHashtag ? 'true' : 'false' });
  };

  return (
    <View style={styles.screen}>
      <DeleteAppBar
        title={sectionName}
        testID="picturePage.delete"
        label={translate('Remove photo')}
        onDelete={confirmRemovePhoto}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <HashtagPictureView
          files={services.documentFiles}
          picturePath={imagePath}
          includeHashtag={includeHashtag}
          logo={services.brandLogo}
          viewRef={pictureView}
        />
        <View style={styles.row}>
          <CheckboxToggle
            testID="picturePage.hashtag"
            value={includeHashtag}
            onChanged={setIncludeHashtag}
            accessibilityLabel={translate('Include hashtag with sharing')}
          >
            <Text style={styles.label}>{translate('Include hashtag with sharing')}</Text>
          </CheckboxToggle>
        </View>
        <View style={styles.button}>
          <LabelledShareButton
            testID="picturePage.share"
            label={translate('Share photo')}
            onPress={() => void sharePhoto()}
          />
        </View>
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: 32 },
  row: { paddingHorizontal: 16, paddingTop: 16 },
  label: textStyle('openSans', 14, 400, Colours.textDarkGrey),
  button: { paddingHorizontal: 32, paddingTop: 24 },
});
