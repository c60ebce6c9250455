/*
 * Draws the hub of three tabs: the badges page handed in through context, the prenatal tiles and
 * the postnatal tiles. The pages stay mounted together and only the chosen one is displayed. The
 * tab index comes from a tap on the bar, a swipe, or a reset to the first tab when the session or
 * the bottom tab changes. The selected child decides the rest: whether it is born picks the notice
 * and locks the postnatal tiles. Both the badges provider and the services provider must be above
 * the hub, or rendering throws.
 */
import { createContext, createElement, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isChildBorn } from '@velbani/account';
import { BabySelectorButton } from '@velbani/account/children/screens';
import { logError, translate } from '@velbani/core';
import { Colours, HeaderTabBar, scaleForTextSize, textStyle, useListenable } from '@velbani/common';
import { HorizontalSwipe, type SwipeDirection } from '@velbani/common/gestures/HorizontalSwipe';

import { BirthLockedTile } from '../components/BirthLockedTile';
import { TrackerNoticeBanner } from '../components/TrackerNoticeBanner';
import { trackerTiles } from '../tiles/trackerTiles';
import { useTrackersHubServices } from './TrackersHubServices';

export const trackersTabRoute = '/trackers';

/** The belly badges' own page, drawn embedded in the hub's first tab; the app hands it over. */
const HubBadgesPageContext = createContext<ReactNode | null>(null);

export function HubBadgesPageProvider({ page, children }: { page: ReactNode; children?: ReactNode }) {
  return <HubBadgesPageContext.Provider value={page}>{children}</HubBadgesPageContext.Provider>;
}

/**
 * Null is the mark for no provider, so a provider given null as its page throws as well.
 */
function useHubBadgesPage(): ReactNode {
  const page = useContext(HubBadgesPageContext);
  if (page === null) throw new Error('The trackers hub needs a HubBadgesPageProvider');
  return page;
}
const pageTextScale = 2.5;
const tabCount = 3;

/** A tile as the tab definition names it. */
export type TrackerTileSpec = { readonly screen: string; readonly props?: Readonly<Record<string, unknown>> };

export type TrackersHubScreenProps = {
  pregnancyTools: readonly TrackerTileSpec[];
  babyTrackers: readonly TrackerTileSpec[];
  /** Handed to the children selector: the family size up to which it offers another child. */
  numbers: readonly number[];
};

/**
 * An unknown tile name is logged and draws nothing, so one wrong entry does not take the other
 * tiles down.
 */
function Tile({ spec, locked }: { spec: TrackerTileSpec; locked: boolean }) {
  const entry = trackerTiles[spec.screen];
  if (!entry) {
    logError('TrackersHubScreen', `no tracker tile is named ${spec.screen}`);
    return null;
  }
  const tile = createElement(entry.Tile, spec.props ?? {});
  return locked ? <BirthLockedTile title={entry.title}>{tile}</BirthLockedTile> : tile;
}

/**
 * Each spec's screen name is also its React key, so a name should appear only once per list.
 */
function TileList({ notice, tiles, locked }: { notice?: string; tiles: readonly TrackerTileSpec[]; locked: boolean }) {
  return (
    <ScrollView>
      {notice ? <TrackerNoticeBanner text={notice} /> : null}
      <View style={styles.tiles}>
        {tiles.map((spec) => (
          <Tile key={spec.screen} spec={spec} locked={locked} />
        ))}
      </View>
    </ScrollView>
  );
}

/** The "Baby & Me" tab: the child card over the header band, and the album, prenatal and postnatal tabs. */
export function TrackersHubScreen({ pregnancyTools, babyTrackers, numbers }: TrackersHubScreenProps) {
  const { session: sessionHolder, currentTab } = useTrackersHubServices();
  const badgesPage = useHubBadgesPage();
  const session = useListenable(sessionHolder);
  const [tab, setTab] = useState(0);
  // Null means that no session change has been heard yet, undefined that the last one heard had no
  // child selected. It is a ref because writing it must not draw the hub again.
  const rememberedChild = useRef<string | undefined | null>(null);
  const metrics = useWindowDimensions();

  useEffect(() => {
    const toFirstTab = () => setTab(0);
    const offTab = currentTab.addListener(() => {
      if (currentTab.currentTabName() === trackersTabRoute) toFirstTab();
    });
    const offSession = sessionHolder.addListener(() => {
      const id = sessionHolder.selectedChild()?.id;
      // The first change heard is never skipped here, whatever the child, since the ref is still
      // null. After that a change with the same id, say born-1 twice, keeps the tab, while due-1
      // after born-1 goes back to tab 0.
      if (rememberedChild.current !== null && rememberedChild.current === id) return;
      rememberedChild.current = id;
      toFirstTab();
    });
    // The subscriptions are released in the reverse of the order they were made in. Without this,
    // listeners of an unmounted hub would still call setTab.
    return () => {
      offSession();
      offTab();
    };
  }, [currentTab, sessionHolder]);

  const child = session.selectedChild();
  // No child counts as not born, so the postnatal tiles are locked and their notice is shown.
  const born = child ? isChildBorn(child) : false;
  // The updater form is given the current tab, so the callback needs no dependencies and never
  // works from an old one. The result is held between 0 and 2: next on tab 2 gives 3, cut to 2,
  // and back on tab 0 gives -1, raised to 0.
  const swipe = useCallback(
    (direction: SwipeDirection) =>
      setTab((current) => Math.min(tabCount - 1, Math.max(0, current + (direction === 'next' ? 1 : -1)))),
    [],
  );
  const labels = [translate('Digital Bellybadge'), translate('Prenatal Trackers'), translate('Postnatal Trackers')].map(
    (text) => text.toUpperCase(),
  );

  // A page that is not chosen gets display none rather than being left out, so what its components
  // hold in state survives a change of tab.
  return (
    <View testID="trackersHub" style={styles.screen}>
      <View style={[styles.band, { height: scaleForTextSize(metrics, 85) }]}>
        <Text
          accessibilityRole="header"
          style={styles.bandTitle}
          numberOfLines={2}
          maxFontSizeMultiplier={pageTextScale}
        >
          {translate('Baby & Me').toUpperCase()}
        </Text>
      </View>
      <View style={styles.card}>
        <BabySelectorButton childLimit={numbers[0]} stretch />
      </View>
      <HeaderTabBar
        testID="trackersHub.tabs"
        tabs={labels}
        selectedIndex={tab}
        onSelect={setTab}
        labelLines={4}
        maxFontSizeMultiplier={1}
        indicatorWeight={4}
        labelStyle={textStyle('openSans', 14, 700)}
        unselectedLabelStyle={textStyle('openSans', 14, 400)}
        unselectedLabelColour={Colours.toolSecondaryGrey}
        preferredHeight={64}
      />
      <HorizontalSwipe style={styles.page} onSwipe={swipe} gestureTestId="trackersHub.swipe">
        <View style={styles.page}>
          <View style={tab === 0 ? styles.page : styles.hidden}>
            {badgesPage}
          </View>
          <View testID="trackersHub.prenatal" style={tab === 1 ? styles.page : styles.hidden}>
            <TileList
              notice={
                born
                  ? translate('In order to use the trackers, please select a baby who has not been born yet')
                  : undefined
              }
              tiles={pregnancyTools}
              locked={false}
            />
          </View>
          <View testID="trackersHub.postnatal" style={tab === 2 ? styles.page : styles.hidden}>
            <TileList
              notice={
                born
                  ? undefined
                  : translate('In order to use the trackers, please select a baby that has already been born')
              }
              tiles={babyTrackers}
              locked={!born}
            />
          </View>
        </View>
      </HorizontalSwipe>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.softBorder },
  band: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: Colours.paleBlue, alignItems: 'center' },
  bandTitle: { ...textStyle('nunito', 16, 700, Colours.brandDarkBlue), marginTop: 10, textAlign: 'center' },
  card: { marginHorizontal: 42, marginTop: 50, marginBottom: 12 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  tiles: { paddingHorizontal: 22, paddingVertical: 26, gap: 24 },
});
