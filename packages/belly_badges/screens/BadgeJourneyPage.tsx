import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoginStatus } from '@velbani/account';
import { logError, translate } from '@velbani/core';
import { Colours, PrimaryButton, textStyle, useCurrentTabNavigation, useShowAppDialog } from '@velbani/common';

import { BadgeSectionList } from '../components/BadgeSectionList';
import type { BadgeChosen } from '../components/BadgeTile';
import type { BadgeJourney } from '../models/badgeJourneys';
import { useBellyBadgesServices } from './BellyBadgesServices';
import { useBadgeAlbum } from './useBadgeAlbum';

export const chooseBadgeRoute = '/belly_badges_choose_badge';
export const createVideoRoute = '/belly_badges_create_video';
export const videoOpenedEvent = 'happy_m_video_opened';

export type BadgeJourneyPageProps = { journey: BadgeJourney; embedded: boolean };

/** One journey of the album: its texts, the picture and video buttons and its badge sections. */
export function BadgeJourneyPage({ journey, embedded }: BadgeJourneyPageProps) {
  const services = useBellyBadgesServices();
  const tabs = useCurrentTabNavigation();
  const showMembersOnly = useShowAppDialog();
  const album = useBadgeAlbum(journey);
  const isMember = () => services.session.loginStatus === LoginStatus.LOGGED_IN;

  const chooser: BadgeChosen = (path, item, table, sectionName) => {
    if (path === '') return;
    album.notifier
      .setBadgePicture(table, item, path, sectionName, true)
      .catch((error: unknown) => logError('BadgeJourneyPage.chooser', 'the picture was not kept', error));
  };

  const openChooseBadge = async () => {
    if (!isMember()) {
      showMembersOnly();
      return;
    }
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
    album.reload();
  };

  const openVideo = () => {
    services.logEvent(videoOpenedEvent);
    if (!isMember()) {
      showMembersOnly();
      return;
    }
    services.pushNamedOnRootNavigator(createVideoRoute, {
      videoRequest: { journeyTable: journey.journeyTable, sectionName: journey.sectionName },
    });
  };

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
          label={translate('Create video')}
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
