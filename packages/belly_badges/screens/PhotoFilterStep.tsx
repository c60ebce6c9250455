/*
 * Lets the parent pick a colour preset for the merged picture and save it. The outer component
 * waits for the platform media, then mounts a body that always has a codec. The body keeps one
 * `PhotoFilterState` object, which holds the previews, the selection and the saving; the component
 * listens to it and draws what it answers. Presses go back into that object, and a finished save
 * leaves the screen with the file's path.
 */
import { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { genericFailureText, translate } from '@velbani/core';
import type { ImageCodecPort } from '@velbani/core/platform/imageCodec';
import { Colours, CommonAppBar, textStyle, useKitServices, useListenable } from '@velbani/common';

import { creditPhotoUploadActivity } from '../picture/creditPhotoUploadActivity';
import { bytesToDataUri } from '../picture/dataUri';
import { filterPresets } from '../picture/filterPresets';
import type { MergeResult } from '../picture/mergeBadgeIntoPhoto';
import { PhotoFilterState, type PreviewState } from '../picture/PhotoFilterState';
import { useBellyBadgesServices } from './BellyBadgesServices';
import { useBadgeMedia } from './useBadgeMedia';

/**
 * `merged` should keep its identity between renders, as a new object makes the body start over
 * with a new state. `onBack` leaves this step without saving.
 */
export type PhotoFilterStepProps = { merged: MergeResult; sectionName: string; onBack: () => void };

/** The colour presets of the picture; "Done" saves the chosen one and closes the picture flow. */
export function PhotoFilterStep(props: PhotoFilterStepProps) {
  // While there is no media the screen shows a spinner, or the failure text once loading has
  // failed; the back button works in both cases.
  const { media, failed } = useBadgeMedia();
  if (!media) {
    return (
      <View style={styles.screen}>
        <CommonAppBar title="" showBack onBack={props.onBack} />
        {failed ? (
          <Text style={styles.error}>{translate(genericFailureText)}</Text>
        ) : (
          <ActivityIndicator
            accessibilityLabel={translate('Loading')}
            style={styles.centre}
            color={Colours.brandDarkBlue}
          />
        )}
      </View>
    );
  }
  // A separate component, because hooks may not be called after an early return: everything that
  // needs the codec has its hooks in the body.
  return <PhotoFilterBody {...props} codec={media.codec} />;
}

/**
 * Gives text for a failed preview only and null for the other kinds. The large picture and the
 * thumbnails share it, so both word an error alike.
 */
const previewText = (state: PreviewState) =>
  state.kind === 'failed' ? `${translate('Error: ')}${state.message}` : null;

function PhotoFilterBody({ merged, sectionName, onBack, codec }: PhotoFilterStepProps & { codec: ImageCodecPort }) {
  const services = useBellyBadgesServices();
  const { navigator } = useKitServices();
  const { width } = useWindowDimensions();
  // One state object per picture. If any dependency changes, a fresh one is built and the
  // selection and previews held by the former are gone with it.
  const state = useMemo(
    () =>
      new PhotoFilterState(filterPresets, merged.mergedImage, merged.thumbnailImage, merged.imagePath, {
        codec,
        files: services.documentFiles,
        clock: services.clock,
        logEvent: services.logEvent,
        sendCustomAppEvent: services.sendCustomAppEvent,
        // Wrapped in a function so that the child's date and the current time are read when the
        // upload is credited, not when the screen opens.
        creditPhotoUpload: () =>
          creditPhotoUploadActivity(
            sectionName,
            services.session.selectedChildDate,
            services.clock.now(),
            services.creditPhotoUpload,
          ),
      }),
    [codec, merged, sectionName, services],
  );
  // The effect does nothing but return its cleanup, which disposes the state when the screen goes
  // or when the memo has replaced it. The closure holds the old object, so the new one is not
  // touched.
  useEffect(() => () => state.dispose(), [state]);
  // The state object changes in place, which React does not notice; this subscription brings the
  // new render after each change.
  useListenable(state);

  const done = async () => {
    // A null path keeps the screen open, where `saveFailed` can show its message. Any other result
    // closes the flow and hands the path to whoever opened it.
    const path = await state.finish();
    if (path !== null) navigator.goBack(path);
  };

  // Read afresh on every render. Its kind decides between the picture, the error text and, for
  // anything else, the spinner.
  const large = state.largePreview();
  // Narrow screens get a tighter label: a width of 320 gives 4, while 321 already gives 8.
  const labelGap = width <= 320 ? 4 : 8;
  return (
    <View style={styles.screen}>
      <CommonAppBar
        title=""
        showBack
        onBack={onBack}
        background={Colours.brandDarkBlue}
        actions={
          state.canFinish
            ? [
                <Pressable
                  key="done"
                  testID="photoFilter.done"
                  accessibilityRole="button"
                  accessibilityLabel={translate('Done')}
                  onPress={() => void done()}
                  style={styles.done}
                >
                  <Text style={styles.doneText}>{translate('Done')}</Text>
                </Pressable>,
              ]
            : []
        }
      />
      {state.loading ? (
        <ActivityIndicator
          style={styles.centre}
          color={Colours.brandDarkBlue}
          accessibilityLabel={translate('Loading')}
        />
      ) : (
        <View style={styles.body}>
          {state.saveFailed ? <Text style={styles.error}>{translate(genericFailureText)}</Text> : null}
          <View style={styles.large} testID="photoFilter.preview">
            {large.kind === 'ready' ? (
              <Image
                source={{ uri: bytesToDataUri(large.bytes, 'image/jpeg') }}
                style={styles.fill}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : large.kind === 'failed' ? (
              <Text style={styles.error}>{previewText(large)}</Text>
            ) : (
              <ActivityIndicator
                accessibilityLabel={translate('Loading')}
                style={styles.centre}
                color={Colours.brandDarkBlue}
              />
            )}
          </View>
          <View style={styles.strip}>
            <FlatList
              horizontal
              data={state.presets}
              keyExtractor={(preset) => preset.name}
              contentContainerStyle={styles.stripContent}
              renderItem={({ item, index }) => {
                // Thumbnails and selection come from the state object and are not part of `data`,
                // which the list compares by identity. The inline functions passed on each render
                // make the list draw its rows again; with all its props held stable, a finished
                // thumbnail or a new selection would not appear.
                const thumb = state.thumbnail(index);
                // Drives both the pressed state told to assistive technology and the label's
                // colour.
                const selected = index === state.selectedIndex;
                return (
                  <Pressable
                    testID={`photoFilter.preset.${item.name}`}
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    aria-pressed={selected}
                    onPress={() => state.select(index)}
                    style={styles.thumbCell}
                  >
                    <View style={styles.thumb}>
                      {thumb.kind === 'ready' ? (
                        <Image
                          source={{ uri: bytesToDataUri(thumb.bytes, 'image/jpeg') }}
                          style={styles.fill}
                          resizeMode="cover"
                          accessibilityIgnoresInvertColors
                        />
                      ) : thumb.kind === 'failed' ? (
                        <Text style={styles.thumbError}>{previewText(thumb)}</Text>
                      ) : (
                        <ActivityIndicator
                          accessibilityLabel={translate('Loading')}
                          style={styles.centre}
                          color={Colours.brandDarkBlue}
                        />
                      )}
                    </View>
                    <Text
                      style={[styles.presetName, { marginTop: labelGap }, selected ? styles.selected : styles.other]}
                    >
                      {item.name}
                    </Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Preview and strip share the height 5 to 2 after the preview's margin of 16: a body 716 high,
 * with no error line, gives 500 to the picture and 200 to the strip, enough for the 100-high
 * thumbnails and their labels. `presetName` sets no colour of its own, so each label also needs
 * `selected` or `other`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  large: { flex: 5, marginBottom: 16 },
  strip: { flex: 2, paddingHorizontal: 16 },
  stripContent: { alignItems: 'flex-start' },
  thumbCell: { margin: 2, alignItems: 'center' },
  thumb: { width: 100, height: 100, overflow: 'hidden', justifyContent: 'center' },
  thumbError: { ...textStyle('openSans', 11, 400, Colours.fieldError), textAlign: 'center' },
  presetName: textStyle('openSans', 12, 700),
  selected: { color: Colours.textDarkGrey },
  // Light grey (216) on white cannot be read; a mid grey that passes contrast marks the others.
  other: { color: Colours.secondaryGrey },
  error: { ...textStyle('openSans', 14, 400, Colours.fieldError), textAlign: 'center', padding: 16 },
  done: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  doneText: textStyle('openSans', 16, 700, Colours.white),
});
