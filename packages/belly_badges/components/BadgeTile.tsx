import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginStatus } from '@velbani/account';
import { Colours, textStyle, useCurrentTabNavigation, useShowAppDialog } from '@velbani/common';

import { badgeAssetPath } from '../models/badgeAssetPath';
import type { BadgeItem } from '../models/BadgeItem';
import { picturePageRoute, type BellyBadgesNotifier } from '../state/BellyBadgesNotifier';
import { useBellyBadgesServices } from '../screens/BellyBadgesServices';
import { badgeArtwork } from './badgeArtwork';
import { badgeLabel } from './badgeLabel';
import { PictureImage } from './PictureImage';

export const addPictureRoute = '/belly_badges_add_picture';

/** Told the picture the parent made for a badge; an empty path when they left without one. */
export type BadgeChosen = (picturePath: string, item: BadgeItem, table: string, sectionName: string) => void;

export type BadgeTileProps = {
  notifier: BellyBadgesNotifier;
  item: BadgeItem;
  table: string;
  sectionName: string;
  onChosen: BadgeChosen;
};

/** One square of a badge grid: the artwork with a "+", or the badge's picture once it has one. */
export function BadgeTile({ notifier, item, table, sectionName, onChosen }: BadgeTileProps) {
  const { session, pushNamedOnRootNavigator, documentFiles } = useBellyBadgesServices();
  const tabs = useCurrentTabNavigation();
  const showMembersOnly = useShowAppDialog();
  const caption = badgeLabel(table, item.id);

  const onPress = async () => {
    if (item.fullPath !== null) {
      pushNamedOnRootNavigator(picturePageRoute, {
        imagePath: item.fullPath,
        sectionName,
        bellyBadgesBloc: notifier,
        databaseTableName: table,
        badgeItem: item,
      });
      return;
    }
    if (session.loginStatus !== LoginStatus.LOGGED_IN) {
      showMembersOnly();
      return;
    }
    const result = await Promise.resolve(
      tabs.navigateInCurrentTab(addPictureRoute, {
        badgeAsset: badgeAssetPath(item.badgeAsset),
        itemsTableName: table,
        sectionName,
      }),
    );
    onChosen(typeof result === 'string' ? result : '', item, table, sectionName);
  };

  return (
    <Pressable
      testID={`badgeButton${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={() => void onPress()}
      style={styles.tile}
    >
      {item.fullPath !== null ? (
        // Whole, on the tile's colour: cropped to the square, a landscape picture lost its badge.
        <PictureImage files={documentFiles} path={item.fullPath} style={styles.picture} resizeMode="contain" />
      ) : (
        <>
          <View style={styles.artworkFrame} pointerEvents="none">
            <Image
              source={badgeArtwork[badgeAssetPath(item.badgeAsset)] ?? 0}
              style={styles.artwork}
              resizeMode="contain"
            />
          </View>
          <View style={styles.plus}>
            <Text style={styles.plusText}>+</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, backgroundColor: Colours.badgeTileBlue, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  // The artwork fits whole inside the tile's margin: a picture sized by its own pixels would
  // overflow the tile and show only the start of its caption.
  artworkFrame: { position: 'absolute', top: 8, left: 8, right: 8, bottom: 8 },
  artwork: { width: '100%', height: '100%' },
  plus: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { ...textStyle('openSans', 16, 700, Colours.white), lineHeight: 20 },
});
