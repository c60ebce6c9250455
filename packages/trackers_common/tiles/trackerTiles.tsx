/*
 * Draws the hub's tool cards and maps their names to them. Each card hands `TrackerTile` its
 * wording and icon plus a way to open: a `route`, or an `onTap` that navigates in the current
 * bottom tab. Apart from the pregnancy card, which logs nothing here, the cards report an
 * analytics event, through `onOpen` or, for the allergy card, inside the tap itself. The map at
 * the end repeats the title each card passes, so a renamed title has to change in both places.
 */
import type { ComponentType } from 'react';

import { useCurrentTabNavigation } from '@velbani/common';

import { TrackerTile } from '../components/TrackerTile';
import { TrackerTileIcon } from './TrackerTileIcon';
import { useTrackersHubServices } from '../screens/TrackersHubServices';


/** A tile whose tap opens its route through a callback, after the hub's sign-in check. */
function useOpenInTab(route: string): () => void {
  // A hook, so the navigation is read while the card renders; the returned callback only uses it.
  // Cards must therefore call `useOpenInTab` during render, never inside a tap handler.
  const tabs = useCurrentTabNavigation();
  // `void` drops the navigation's result: the tile neither waits for the opened route to close nor
  // uses its answer.
  return () => void tabs.navigateInCurrentTab(route);
}

/**
 * Exported so that other modules can open the same screen without repeating the path.
 */
export const pregnancyTrackerRoute = '/pregnancy_tracker_home_screen';

export function PregnancyTrackerCard() {
  return (
    <TrackerTile
      title="Pregnancy Tracker"
      subtitle="See how your baby grows, week by week."
      icon={<TrackerTileIcon kind="pregnancy" />}
      onTap={useOpenInTab(pregnancyTrackerRoute)}
    />
  );
}

export function ContractionTimerCard() {
  const { logEvent } = useTrackersHubServices();
  return (
    <TrackerTile
      title="Contraction Timer"
      subtitle="Track how frequently you're having contractions"
      icon={<TrackerTileIcon kind="contraction" />}
      onTap={useOpenInTab('/contraction_tracker_main_screen')}
      onOpen={() => logEvent('contraction_timer_opened')}
    />
  );
}

export function KickCounterCard() {
  const { logEvent } = useTrackersHubServices();
  return (
    <TrackerTile
      title="Kick Tracker"
      subtitle="Track your baby's kicks & movements."
      icon={<TrackerTileIcon kind="kick" />}
      onTap={useOpenInTab('/kick_tracker_main_screen')}
      onOpen={() => logEvent('kick_tracker_opened')}
    />
  );
}

/**
 * Passes a `route` instead of an `onTap`, so opening is left to `TrackerTile`; the poop and
 * pumping cards do the same.
 */
export function FeedingTrackerCard() {
  const { logEvent } = useTrackersHubServices();
  return (
    <TrackerTile
      title="Feeding tracker"
      subtitle="Feeding tracker subtitle"
      icon={<TrackerTileIcon kind="feeding" />}
      route="/feeding_tracker_home_screen"
      onOpen={() => logEvent('feeding_tracker_opened')}
    />
  );
}

export function PoopTrackerCard() {
  const { logEvent } = useTrackersHubServices();
  return (
    <TrackerTile
      title="Poop Tracker"
      subtitle="Poop Tracker subtitle"
      icon={<TrackerTileIcon kind="poop" />}
      route="/poop_tracker_home_screen"
      onOpen={() => logEvent('poop_tracker_opened')}
    />
  );
}

export function PumpingTrackerCard() {
  const { logEvent } = useTrackersHubServices();
  return (
    <TrackerTile
      title="Pumping Tracker"
      subtitle="Pumping Tracker subtitle"
      icon={<TrackerTileIcon kind="pumping" />}
      route="/pumping_tracker_home_screen"
      onOpen={() => logEvent('pumping_tracker_opened')}
    />
  );
}

/** Its event goes only with the tap past the sign-in check, so guests send none. */
export function AllergyTrackerCard() {
  const { logEvent, sendCustomAppEvent } = useTrackersHubServices();
  // Taken here because the tap handler below cannot call a hook itself.
  const open = useOpenInTab('/allergy_tracker_v2_screen');
  return (
    <TrackerTile
      title="CMPA Allergy Test"
      subtitle="Monitor your baby for indicators of cow's milk protein allergy."
      icon={<TrackerTileIcon kind="allergy" />}
      onTap={() => {
        // Both channels get the same event name, and both calls come before the navigation starts.
        logEvent('allergy_test_opened');
        sendCustomAppEvent('allergy_test_opened');
        open();
      }}
    />
  );
}

export function GrowthTrackerCard() {
  const { logEvent } = useTrackersHubServices();
  return (
    <TrackerTile
      title="Growth Tracker"
      subtitle="Growth Tracker subtitle"
      icon={<TrackerTileIcon kind="growth" />}
      onTap={useOpenInTab('/growth_tracker_2_growth_tracker_screen')}
      onOpen={() => logEvent('growth_tracker_opened')}
    />
  );
}

/** The hub's tiles, by the names the tab definition gives them, with their titles' keys. */
export const trackerTiles: Readonly<Record<string, { title: string; Tile: ComponentType<Record<string, unknown>> }>> = {
  PregnancyTrackerCard: { title: 'Pregnancy Tracker', Tile: PregnancyTrackerCard },
  ContractionTimerCard: { title: 'Contraction Timer', Tile: ContractionTimerCard },
  KickCounterCard: { title: 'Kick Tracker', Tile: KickCounterCard },
  FeedingTrackerCard: { title: 'Feeding tracker', Tile: FeedingTrackerCard },
  PoopTrackerCard: { title: 'Poop Tracker', Tile: PoopTrackerCard },
  PumpingTrackerCard: { title: 'Pumping Tracker', Tile: PumpingTrackerCard },
  AllergyTrackerCard: { title: 'CMPA Allergy Test', Tile: AllergyTrackerCard },
  GrowthTrackerCard: { title: 'Growth Tracker', Tile: GrowthTrackerCard },
};
