/*
 * Plays one video by mirroring the player's events into React state, from which the whole picture
 * is drawn. The effect subscribes to the player and starts it; from then on status, size, time and
 * end events set the state. Taps go the other way: the toggle helpers act on the player, and their
 * answers update the icon, the ended mark and the sound state. A new player runs the effect's
 * clean-up and then its set-up again.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { translate } from '@velbani/core';
import { Colours, PlaybackGlyph } from '@velbani/common';
import {
  FadingCentreIcon,
  flashCentreIcon,
  logPlayerError,
  pausedIconCodePoint,
  playingIconCodePoint,
  startVideoView,
  type CentreIcon,
  type VideoViewState,
} from '@velbani/common/video';

import { toggleSound, toggleVideoPlayback } from '../video/toggleVideoPlayback';

/**
 * A local video: nothing until the player is ready, then the video in its own proportions.
 * It starts by itself with the sound off; a tap plays or pauses it (from the start once it
 * ended); a progress bar runs along the bottom and a sound button sits at the top right.
 */
export function VideoPreview({ uri }: { uri: string }) {
  // The interval is in seconds: four time updates a second move the progress bar. Left at its
  // default of 0, the player would send none and the bar would stay empty until the end.
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = 0.25;
  });
  // The listener below hears only later changes, so a player that is ready before the effect runs
  // has to be noticed here, or the frame would stay hidden.
  const [initialised, setInitialised] = useState(() => player.status === 'readyToPlay');
  const [buffering, setBuffering] = useState(false);
  const [ended, setEnded] = useState(false);
  // What the set-up below shows: the playing icon flashed, the sound off.
  const [centreIcon, setCentreIcon] = useState<CentreIcon | null>(() => flashCentreIcon(playingIconCodePoint));
  // A fraction from 0 to 1; the bar's width is this times 100 as a percentage.
  const [progress, setProgress] = useState(0);
  const [soundOff, setSoundOff] = useState(true);
  // A portrait shape of 0.75 holds the frame until the source reports its own size.
  const [aspect, setAspect] = useState(960 / 1280);

  useEffect(() => {
    const listen = () => {
      const subscriptions = [
        player.addListener('statusChange', ({ status }) => {
          // Set once and not taken back, so a later stall shows the spinner over the video instead
          // of hiding the frame again.
          if (status === 'readyToPlay') setInitialised(true);
          setBuffering(status === 'loading');
        }),
        player.addListener('sourceLoad', ({ availableVideoTracks }) => {
          // A source may list no video track, or one without a usable size; the earlier shape then
          // stays. A 1920 by 1080 track gives about 1.78.
          const size = availableVideoTracks[0]?.size;
          if (size && size.width > 0 && size.height > 0) setAspect(size.width / size.height);
        }),
        player.addListener('timeUpdate', ({ currentTime }) => {
          // The duration is 0 until it is known, and dividing by it would give no usable width. At
          // 3 seconds of 12 the bar stands at 0.25; the cap keeps it inside the track.
          if (player.duration > 0) setProgress(Math.min(1, currentTime / player.duration));
        }),
        player.addListener('playToEnd', () => {
          setEnded(true);
          // The last time update can come up to a quarter of a second before the end, so the bar
          // is filled here.
          setProgress(1);
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    };
    const view: VideoViewState = { player, started: false, centreIcon: null, listen };
    startVideoView(view);
    const stopLoggingErrors = logPlayerError(player);
    // Both the event listeners and the error logging hang on this player, so both end with it;
    // otherwise they would go on setting state for a player no longer shown.
    return () => {
      view.stopListening?.();
      stopLoggingErrors();
    };
  }, [player]);

  const onTap = () => {
    // An empty answer means the tap changed nothing, so icon and ended mark stay. Otherwise the
    // answer decides whether the replay icon goes away.
    const answer = toggleVideoPlayback(player, { initialised, ended });
    if (!answer) return;
    setCentreIcon(flashCentreIcon(answer.indicator === 'pause' ? pausedIconCodePoint : playingIconCodePoint));
    setEnded(answer.ended);
  };

  const onSound = () => setSoundOff(toggleSound(player, soundOff));

  return (
    <View testID="videoPreview" style={[styles.frame, { aspectRatio: aspect }, initialised ? null : styles.hidden]}>
      <VideoView player={player} style={styles.fill} nativeControls={false} contentFit="contain" />
      <Pressable
        testID="videoPreview.toggle"
        accessibilityRole="button"
        accessibilityLabel={translate(player.playing ? 'Pause video' : 'Play video')}
        onPress={onTap}
        style={[StyleSheet.absoluteFill, styles.centre]}
      >
        {ended ? <PlaybackGlyph name="replay" /> : centreIcon ? <FadingCentreIcon icon={centreIcon} /> : null}
        {buffering ? (
          <ActivityIndicator
            accessibilityLabel={translate('Loading')}
            color={Colours.white}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Pressable>
      <Pressable
        testID="videoPreview.sound"
        accessibilityRole="button"
        accessibilityLabel={translate(soundOff ? 'Sound on' : 'Sound off')}
        onPress={onSound}
        style={styles.sound}
      >
        <PlaybackGlyph name={soundOff ? 'soundOff' : 'soundOn'} size={24} />
      </Pressable>
      <View style={styles.track} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View testID="videoPreview.progress" style={[styles.bar, { width: `${progress * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', maxHeight: '100%', backgroundColor: Colours.black, alignSelf: 'center' },
  hidden: { opacity: 0 },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  sound: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 48,
    height: 48,
    borderRadius: 24,
    // The icon stays readable on the frame's pale padding.
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  bar: { height: 4, backgroundColor: Colours.primary },
});
