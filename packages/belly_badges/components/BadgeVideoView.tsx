/*
 * Shows a journey's video above a button that shares it. The stored path is used in two ways: the
 * view turns it into a URI for the player, while the button reads the file's bytes and hands them
 * to the share helper. The same spinner covers both waits, first for the URI and then for the
 * player's code.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logError, translate } from '@velbani/core';
import { Colours } from '@velbani/common';

import { shareBellyFile } from '../picture/shareBellyFile';
import { shareBellyActivity } from '../screens/BellyPhotoShare';
import { useBellyBadgesServices } from '../screens/BellyBadgesServices';
import { LabelledShareButton } from './LabelledShareButton';
import { useViewUri } from './PictureImage';

// The player library loads with the first video shown, not with the album's screens.
const VideoPreview = lazy(() => import('./VideoPreview').then((m) => ({ default: m.VideoPreview })));

/** A button that shares the file with the hashtag, then runs its callback. */
export function ShareFileButton({
  label,
  filePath,
  onShared,
}: {
  label: string;
  filePath: string;
  onShared: () => void;
}) {
  const services = useBellyBadgesServices();
  const share = () => {
    // The part after the last slash: 'a/b/clip.mp4' gives 'clip.mp4'. Without a slash lastIndexOf
    // gives -1, so the slice starts at 0 and keeps the whole name.
    const name = filePath.slice(filePath.lastIndexOf('/') + 1);
    // The media service and the bytes are fetched side by side, and sharing needs both. The error
    // handler is the second argument of then, so it covers these two fetches and not the sharing
    // that follows.
    void Promise.all([services.media(), services.documentFiles.readFile(filePath)]).then(
      ([media, bytes]) => shareBellyFile(media, bytes, name, 'video/mp4'),
      (error: unknown) => logError('ShareFileButton', `${name} could not be read`, error),
    );
    // Runs as soon as the fetches have been started, so the callback says that the button was
    // pressed, not how the sharing ended.
    onShared();
  };
  return <LabelledShareButton testID="videoPage.share" label={label} onPress={share} />;
}

/** The journey's video and its share button. */
export function BadgeVideoView({ videoPath }: { videoPath: string; sectionName: string }) {
  const services = useBellyBadgesServices();
  // Has no value until the path is resolved; the player is mounted only after that, so it never
  // receives an empty URI.
  const uri = useViewUri(services.documentFiles, videoPath);
  return (
    <View style={styles.column}>
      <View style={styles.video}>
        {uri ? (
          <Suspense
            fallback={<ActivityIndicator accessibilityLabel={translate('Loading')} color={Colours.brandDarkBlue} />}
          >
            <VideoPreview uri={uri} />
          </Suspense>
        ) : (
          <ActivityIndicator accessibilityLabel={translate('Loading')} color={Colours.brandDarkBlue} />
        )}
      </View>
      <View style={styles.button}>
        <ShareFileButton
          label={translate('Share video')}
          filePath={videoPath}
          onShared={() => {
            services.reportActivity(shareBellyActivity);
            services.logEvent('happy_m_video_shared');
          }}
        />
      </View>
    </View>
  );
}

/**
 * The video may shrink and the button may not, so on a low screen the video gives way and the
 * button keeps its height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', paddingVertical: 16 },
  video: { flexShrink: 1, alignItems: 'center', paddingHorizontal: 16 },
  button: { paddingHorizontal: 32 },
});
