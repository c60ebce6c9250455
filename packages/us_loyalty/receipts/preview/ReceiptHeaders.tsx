/*
 * Draws the top of the loyalty pages and the thumbnails of added receipt photos, and supplies the
 * guarded way back. The hook ties leaveReceiptPage to the loyalty data, the navigator, the
 * analytics and the confirm question, and the back header calls it on a press. The title bar's own
 * close control does not pass through that guard: it goes back at once. Photos and their removal
 * belong to the caller, as no component here keeps state.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colours, ProfileAvatarButton, textStyle, useKitServices } from '@velbani/common';
import { translate } from '@velbani/core';

import { CloseMark } from '../camera/cameraGlyphs';
import { leaveReceiptPage, receiptPageLeave } from '../photos/leaveGuard';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { useLoyaltyConfirm } from './useLoyaltyConfirm';

const zoomableImageRoute = '/common_zoomable_image_screen';
const pageBlue = 'rgb(198, 210, 253)';

/** The title line of a loyalty page's header (58 high), with an optional close control. */
export function PageTitleBar({ title, showClose = false }: { title?: string; showClose?: boolean }) {
  const { navigator } = useKitServices();
  return (
    <View testID="pageTitleBar" style={styles.titleBar}>
      <Text accessibilityRole="header" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title ?? ''}
      </Text>
      {showClose ? (
        <Pressable
          testID="pageTitleBar.close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={() => navigator.goBack()}
          style={styles.titleClose}
        >
          <CloseMark size={32} colour={Colours.brandDarkBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The one leave guard of the receipt pages: asks first while receipt photos wait to be sent. */
export function useReceiptPageLeave(): () => Promise<boolean> {
  const { data, analytics } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const confirm = useLoyaltyConfirm();
  // Nothing runs until the returned function is called. Its promise gives true once the page was
  // left and false when the question was declined.
  return () =>
    leaveReceiptPage(
      {
        // Looked up when the guard runs, not at render, and compared with true so that an unset
        // value counts as no photos waiting.
        pending: () => data.hasPendingReceiptPhotos === true,
        confirm,
        // leaveReceiptPage calls this before the event is logged and the flag cleared, so those
        // two callbacks must not rely on the page still being shown.
        leave: () => navigator.goBack(),
        // Left set, the flag would bring the question up again at the next leave.
        clearPending: () => data.setPendingReceiptPhotos(false),
        logEvent: (name) => analytics.logEvent(name),
      },
      receiptPageLeave,
      translate,
    );
}

/** The light-blue top of a full loyalty page: the guarded back (or close) control, the profile button and the title. */
export function LoyaltyBackHeader({ title, useBackArrow = true }: { title?: string; useBackArrow?: boolean }) {
  // One guard serves both looks: `useBackArrow` changes only the drawing, while the press and the
  // "Back" label stay the same. The title bar inside gets no `showClose`, so this header offers no
  // second, unguarded exit.
  const leave = useReceiptPageLeave();
  return (
    <View testID="loyaltyBackHeader" style={styles.header}>
      <View style={{ marginTop: 10 }}>
        <PageTitleBar title={title} />
      </View>
      <View style={styles.headerRow} pointerEvents="box-none">
        <Pressable
          testID="backButton"
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
          onPress={() => void leave()}
        >
          {useBackArrow ? (
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path fill={Colours.brandDarkBlue} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </Svg>
          ) : (
            <CloseMark colour={Colours.brandDarkBlue} />
          )}
        </Pressable>
        {/* The avatar is its own button: wrapping it would nest one control in another. */}
        <ProfileAvatarButton />
      </View>
    </View>
  );
}

/**
 * One added photo, given as its Base64 text: tap to see it full-screen, remove it below.
 * The zoom route gets it as a data URL, a location an image can show.
 */
export function ReceiptPhotoThumbnail({
  image,
  onRemove,
  index,
}: {
  /**
   * Bare Base64 without a prefix; a full data URL passed here would end up with the prefix twice.
   */
  image: string;
  /**
   * Pressing remove only calls this; the thumbnail disappears once the owner of the list stops
   * rendering it.
   */
  onRemove: () => void;
  /**
   * Used only to tell the test IDs apart. It is not handed to `onRemove`, so the caller has to
   * bind the right photo to that callback itself.
   */
  index: number;
}) {
  const { navigator } = useKitServices();
  // The box follows the window: at a width of 400 it is 80 wide and 100 high, while the picture
  // inside stays 40 × 40. The hook renders again when the window changes size.
  const { width } = useWindowDimensions();
  // The small picture and the zoom screen share this one string, whose type is given as JPEG
  // whatever the bytes are.
  const source = `data:image/jpeg;base64,${image}`;
  return (
    <View style={[styles.thumbnailBox, { width: width / 5, height: width / 4 }]}>
      <Pressable
        testID={`receiptPhotoThumbnail.${index}`}
        accessibilityRole="imagebutton"
        accessibilityLabel={translate('Receipt photo')}
        onPress={() => navigator.pushNamedOnRootNavigator(zoomableImageRoute, { imagePath: source })}
      >
        <Image
          source={{ uri: source }}
          style={styles.thumbnailImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <Pressable
        testID={`receiptPhotoThumbnail.${index}.remove`}
        accessibilityRole="button"
        accessibilityLabel={translate('Remove photo')}
        onPress={onRemove}
        style={{ padding: 5 }}
      >
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path
            fill={Colours.brandDarkBlue}
            d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
          />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * `headerRow` is laid over the title, and its 28 and 5 repeat the padding of `header`, which
 * absolute children do not follow; change them together. `titleClose` is absolute too, so it takes
 * no width from the title and leaves it centred.
 */
const styles = StyleSheet.create({
  titleBar: { height: 58, flexDirection: 'row', alignItems: 'center' },
  title: {
    ...textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
    textAlign: 'center',
    flex: 1,
    marginLeft: 12,
    marginRight: 12,
  },
  titleClose: { position: 'absolute', right: 0, top: -14 },
  header: { backgroundColor: pageBlue, paddingHorizontal: 5, paddingTop: 28 },
  headerRow: {
    position: 'absolute',
    top: 28,
    left: 5,
    right: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  thumbnailBox: { alignItems: 'center', justifyContent: 'center' },
  thumbnailImage: { width: 40, height: 40 },
});
