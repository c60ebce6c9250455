/*
 * Shows one journey of the album and leads from it to the picture and video flows. The badges come
 * from useBadgeAlbum, and whether a video exists is looked up separately in the document files. A
 * chosen picture reaches the album through one shared handler, whether it came from the page's own
 * badges or from the choose-badge screen. Opening that screen needs a member; for the video, the
 * check is passed on to openOrCreateVideo.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoginStatus } from '@velbani/account';
import { logError, translate } from '@velbani/core';
import {
  Colours,
  InfoDialog,
  PrimaryButton,
  textStyle,
  useCurrentTabNavigation,
  useDialogStack,
  useShowAppDialog,
} from '@velbani/common';

import { TimelapseGlyph } from '../components/badgeGlyphs';
import { BadgeSectionList } from '../components/BadgeSectionList';
import type { BadgeChosen } from '../components/BadgeTile';
import type { BadgeJourney } from '../models/badgeJourneys';
import { existingVideoPath } from '../video/BadgeVideoMaker';
import { openOrCreateVideo } from '../video/openOrCreateVideo';
import { useBellyBadgesServices } from './BellyBadgesServices';
import { useBadgeAlbum } from './useBadgeAlbum';

export const chooseBadgeRoute = '/belly_badges_choose_badge';

/**
 * An embedded page leaves out its title and puts a fixed gap in its place.
 */
export type BadgeJourneyPageProps = { journey: BadgeJourney; embedded: boolean };

/** One journey of the album: its texts, the picture and video buttons and its badge sections. */
export function BadgeJourneyPage({ journey, embedded }: BadgeJourneyPageProps) {
  const services = useBellyBadgesServices();
  const tabs = useCurrentTabNavigation();
  const showMembersOnly = useShowAppDialog();
  const album = useBadgeAlbum(journey);
  const dialogs = useDialogStack();
  // A function rather than a value, so the login status is read at the tap and not at the last
  // draw.
  const isMember = () => services.session.loginStatus === LoginStatus.LOGGED_IN;
  const [videoPath, setVideoPath] = useState('');
  // The number itself means nothing; raising it runs the video lookup below again. rebuild is
  // handed to openOrCreateVideo for that purpose.
  const [rebuilds, setRebuilds] = useState(0);
  const rebuild = useCallback(() => setRebuilds((n) => n + 1), []);

  // The button plays the journey's video once one exists; every video screen's closing looks again.
  useEffect(() => {
    // Cleared when the journey changes or the page closes, so a slow lookup for the earlier
    // journey cannot set the path of the current one.
    let live = true;
    const email = services.session.email ?? '';
    const childId = services.session.selectedChild()?.id ?? '';
    existingVideoPath(services.documentFiles, email, journey.journeyTable, childId).then(
      (path) => live && setVideoPath(path),
      (error: unknown) => logError('BadgeJourneyPage', 'the video could not be looked for', error),
    );
    return () => {
      live = false;
    };
  }, [services, journey.journeyTable, rebuilds]);

  // Called with an empty path when the parent leaves the picture flow without a picture, and then
  // changes nothing. Otherwise the saving is not waited for, so its failure is caught and logged
  // here.
  const chooser: BadgeChosen = (path, item, table, sectionName) => {
    if (path === '') return;
    album.notifier
      .setBadgePicture(table, item, path, sectionName, true)
      .catch((error: unknown) => logError('BadgeJourneyPage.chooser', 'the picture was not kept', error));
  };

  const openChooseBadge = async () => {
    // A guest gets the members-only prompt and no navigation takes place.
    if (!isMember()) {
      showMembersOnly();
      return;
    }
    // Promise.resolve accepts a plain value as well as a promise from the navigation. The scans
    // table is added only for a journey that has one, so the argument is absent rather than
    // undefined.
    await Promise.resolve(
      tabs.navigateInCurrentTab(chooseBadgeRoute, {
        journeyItemsTableName: journey.journeyTable,
        subsectionItemsTableName: journey.subsectionTable,
        ...(journey.scansTable ? { myBabyScansTableName: journey.scansTable } : {}),
        section: journey.sectionName,
        subsection: journey.subsectionTitle,
        onChosen: chooser,
      }),
    );
    // Runs after the navigation settles, whether or not a badge was chosen. A rejected navigation
    // skips it.
    album.reload();
  };

  const showTimelapseInfoDialog = () => {
    // Without a dialog stack there is nowhere to show the dialog, so this is logged and the page
    // stays usable.
    if (!dialogs) {
      logError('BadgeJourneyPage', 'no dialog stack is provided around this screen');
      return;
    }
    dialogs.open(
      (close) => (
        <InfoDialog
          glyph={TimelapseGlyph}
          title={translate('Create your timelapse video')}
          message={translate('Upload at least two #BellyBadges photos to create and share a video of your little one!')}
          primaryLabel={translate('Upload a #BellyBadges photo now')}
          secondaryLabel={translate("I'll upload later")}
          stackedButtons
          fullWidthButtons
          messageAlign="center"
          onPrimary={() => {
            // The dialog closes first because openChooseBadge may show the members-only prompt or
            // leave the page, and neither should happen with this dialog still open.
            close();
            void openChooseBadge();
          }}
          onSecondary={close}
        />
      ),
      { dismissible: true },
    );
  };

  // The page supplies its services as callbacks and leaves the choice between playing, creating
  // and explaining to openOrCreateVideo, which gets the current videoPath.
  const openVideo = () =>
    void openOrCreateVideo(journey, videoPath, {
      logEvent: services.logEvent,
      sendCustomAppEvent: services.sendCustomAppEvent,
      isMember,
      showMembersOnly,
      // The arrow keeps the notifier as the method's receiver and looks it up when the pictures
      // are collected.
      collectJourneyPictures: () => album.notifier.collectJourneyPictures(),
      pushNamedOnRootNavigator: (route, args) => Promise.resolve(services.pushNamedOnRootNavigator(route, args)),
      showTimelapseInfoDialog,
      rebuild,
    }).catch((error: unknown) => logError('BadgeJourneyPage.openVideo', 'the video could not be opened', error));

  // "Create picture" depends on album.hasEmptyBadge and goes away once that is false, while the
  // video button stays and only changes its label. onlyEmpty is false here, so badges that already
  // have a picture are listed too.
  return (
    <ScrollView testID={`badgeJourney.${journey.journeyTable}`} contentContainerStyle={styles.content}>
      {embedded ? (
        <View style={styles.embeddedGap} />
      ) : (
        <Text accessibilityRole="header" style={styles.title}>
          {journey.title}
        </Text>
      )}
      <Text style={styles.description}>{journey.description}</Text>
      <View style={styles.buttons}>
        {album.hasEmptyBadge ? (
          <PrimaryButton
            testID="addPictureButton"
            label={translate('Create picture')}
            horizontalPadding={16}
            onPressed={() => void openChooseBadge()}
          />
        ) : null}
        <PrimaryButton
          testID="createVideoButton"
          label={translate(videoPath === '' ? 'Create video' : 'Play Video')}
          horizontalPadding={16}
          onPressed={openVideo}
        />
      </View>
      <BadgeSectionList {...journey} album={album} onChosen={chooser} onlyEmpty={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  embeddedGap: { height: 30 },
  title: { ...textStyle('slab', 22, 700, Colours.brandDarkBlue), textAlign: 'center', marginTop: 24 },
  description: { ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey), textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 24 },
});
