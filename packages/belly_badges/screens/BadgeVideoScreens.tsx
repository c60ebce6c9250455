/*
 * Shows a journey's video, either one that exists already or one made on the spot. In the second
 * case an effect loads the media tools, runs the maker and moves a small state from making to made
 * or failed, and the render follows that state. Retrying raises a counter on which the effect
 * depends. Both screens share one removal routine, which asks first, leaves the page and then
 * deletes the file.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { genericFailureText, logError, translate } from '@velbani/core';
import { Colours, PrimaryButton, textStyle, useDialogStack, useKitServices } from '@velbani/common';

import { DeleteAppBar } from '../components/DeleteAppBar';
import { BadgeVideoView } from '../components/BadgeVideoView';
import { confirmRemove } from '../components/RemoveDialog';
import { BadgeVideoMaker, musicFileFor } from '../video/BadgeVideoMaker';
import type { CreateVideoArguments } from '../video/openOrCreateVideo';
import { useBellyBadgesServices } from './BellyBadgesServices';

function useConfirmRemoveVideo() {
  const services = useBellyBadgesServices();
  const { navigator } = useKitServices();
  const dialogs = useDialogStack();
  return (videoPath: string) => {
    // The creating screen passes '' while it has no finished video, so its delete button then does
    // nothing, not even ask.
    if (videoPath === '') return;
    confirmRemove(dialogs, translate('Are you sure you want to remove the video from your device?'), () => {
      // Leaves the page that shows the video before the deletion starts; the deletion is not
      // waited for.
      navigator.goBack();
      // A file that is gone already is no fault.
      void services.documentFiles.remove(videoPath);
    });
  };
}

function VideoAppBar({ sectionName, onDelete }: { sectionName: string; onDelete: () => void }) {
  return <DeleteAppBar title={sectionName} testID="videoPage.delete" label={translate('Remove video')} onDelete={onDelete} />;
}

export type BadgeVideoScreenProps = { videoPath: string; sectionName: string };

/** A journey's video made before. */
export function BadgeVideoScreen({ videoPath, sectionName }: BadgeVideoScreenProps) {
  const confirmRemoveVideo = useConfirmRemoveVideo();
  return (
    <View style={styles.screen}>
      <VideoAppBar sectionName={sectionName} onDelete={() => confirmRemoveVideo(videoPath)} />
      <BadgeVideoView videoPath={videoPath} sectionName={sectionName} />
    </View>
  );
}

export type CreateVideoScreenProps = { videoRequest: CreateVideoArguments };

/**
 * Only `made` carries a path, so the player cannot be drawn before there is a file to give it.
 */
type Making = { kind: 'making' } | { kind: 'made'; path: string } | { kind: 'failed' };

/** Makes the journey's video, then shows it; a failed run says so and can be tried again. */
export function CreateVideoScreen({ videoRequest }: CreateVideoScreenProps) {
  const services = useBellyBadgesServices();
  const confirmRemoveVideo = useConfirmRemoveVideo();
  const [making, setMaking] = useState<Making>({ kind: 'making' });
  // Its value is never shown or passed on; a change merely makes the effect run again with the
  // same request.
  const [attempt, setAttempt] = useState(0);
  // Null means that nothing was reported yet and hides the figure. A reported 0 is a real value
  // and shows as "0 %", hence the comparisons with null.
  const [percent, setPercent] = useState<number | null>(null);
  // Drawn while this screen lives: leaving it ends a run that the host carries.
  const [Host, setHost] = useState<ComponentType | null>(null);

  // Runs on mount and again for each new `attempt`, `services` or `videoRequest`. The request is
  // compared by identity, so a caller that builds a fresh object on every render would start
  // another run each time.
  useEffect(() => {
    // Belongs to this one run. Clearing it does not stop the maker, it only keeps late progress
    // and results out of the state.
    let live = true;
    services
      .media()
      .then(async (media) => {
        // The component is wrapped in a function because React calls a function given to a state
        // setter as an updater; passed bare, the host would be called instead of stored. It stays
        // set after a run ends, so a retry finds it still drawn.
        if (live && media.FfmpegHost) setHost(() => media.FfmpegHost!);
        const maker = new BadgeVideoMaker({
          files: services.documentFiles,
          ffmpeg: media.ffmpeg,
          loadMusic: media.loadMusic,
          ...(media.videoCodec ? { videoCodec: media.videoCodec } : {}),
          // Turns a fraction into whole percent: 0.42 becomes 42, and 0.996 already rounds to 100
          // while the run is still going.
          onProgress: (fraction) => live && setPercent(Math.round(fraction * 100)),
        });
        return maker.makeVideo(
          videoRequest.picturePaths,
          musicFileFor(videoRequest.journeyTable),
          videoRequest.journeyTable,
          services.session.selectedChild()?.id ?? '',
        );
      })
      .then(
        (path) => live && setMaking(path === null ? { kind: 'failed' } : { kind: 'made', path }),
        (error: unknown) => {
          // Reached when loading the media fails and also when the maker itself rejects. It is
          // logged even after the screen has gone, whereas the state is touched only while live.
          logError('CreateVideoScreen', 'the video tools could not be loaded', error);
          if (live) setMaking({ kind: 'failed' });
        },
      );
    return () => {
      live = false;
    };
  }, [attempt, services, videoRequest]);

  return (
    <View style={styles.screen}>
      <VideoAppBar
        sectionName={videoRequest.sectionName}
        onDelete={() => confirmRemoveVideo(making.kind === 'made' ? making.path : '')}
      />
      {making.kind === 'made' ? (
        <BadgeVideoView videoPath={making.path} sectionName={videoRequest.sectionName} />
      ) : making.kind === 'failed' ? (
        <View testID="createVideo.failed" style={styles.failed}>
          <Text style={styles.failedText}>{translate(genericFailureText)}</Text>
          <PrimaryButton
            testID="createVideo.retry"
            label={translate('Try again')}
            onPressed={() => {
              // The three updates land in one render, so the old percentage never shows beside the
              // new spinner, and the effect starts the next run after it.
              setMaking({ kind: 'making' });
              setPercent(null);
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="createVideo.making"
            color={Colours.brandDarkBlue}
            accessibilityLabel={translate('Loading')}
            {...(percent === null ? {} : { accessibilityValue: { min: 0, max: 100, now: percent } })}
          />
          {percent === null ? null : (
            <Text testID="createVideo.progress" style={styles.progressText}>{`${percent} %`}</Text>
          )}
        </View>
      )}
      {Host ? <Host /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  progressText: textStyle('openSans', 14, 600, Colours.textDarkGrey),
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  failedText: { ...textStyle('openSans', 16, 600, Colours.textDarkGrey), textAlign: 'center' },
});
