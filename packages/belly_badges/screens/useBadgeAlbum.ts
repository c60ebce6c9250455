import { useCallback, useEffect, useState } from 'react';

import { logError } from '@velbani/core';

import type { BadgeItem } from '../models/BadgeItem';
import { BellyBadgesNotifier } from '../state/BellyBadgesNotifier';
import { useBellyBadgesServices } from './BellyBadgesServices';

export type BadgeAlbumTables = {
  journeyTable: string;
  subsectionTable: string;
  scansTable: string | null;
  sectionName: string;
};

/** The lists a screen draws; null until the first list arrives. */
export type BadgeAlbumState = {
  notifier: BellyBadgesNotifier;
  journey: BadgeItem[] | null;
  subsection: BadgeItem[] | null;
  scans: BadgeItem[] | null;
  hasEmptyBadge: boolean;
  reload: () => void;
};

/**
 * A notifier of the screen's own on the selected child's album: it listens before init,
 * as the lists are not replayed, and ends with the screen.
 */
export function useBadgeAlbum(tables: BadgeAlbumTables): BadgeAlbumState {
  const services = useBellyBadgesServices();
  const { session } = services;
  // The screen's own notifier, made with its first render and ended with it.
  const [notifier] = useState(() => new BellyBadgesNotifier(services));
  const [journey, setJourney] = useState<BadgeItem[] | null>(null);
  const [subsection, setSubsection] = useState<BadgeItem[] | null>(null);
  const [scans, setScans] = useState<BadgeItem[] | null>(null);
  const [hasEmptyBadge, setHasEmptyBadge] = useState(false);
  const { journeyTable, subsectionTable, scansTable, sectionName } = tables;

  useEffect(() => {
    const subscriptions = [
      notifier.journeyItems.subscribe(setJourney),
      notifier.subsectionItems.subscribe(setSubsection),
      notifier.scansItems.subscribe(setScans),
      notifier.hasEmptyBadge.subscribe(setHasEmptyBadge),
    ];
    notifier
      .init(
        session.email ?? '',
        journeyTable,
        subsectionTable,
        scansTable,
        session.selectedChild()?.id ?? '',
        sectionName,
      )
      .catch((error: unknown) => {
        logError('useBadgeAlbum', 'the album did not open', error);
        // An album that cannot be read shows its sections empty rather than loading for ever.
        setJourney((items) => items ?? []);
        setSubsection((items) => items ?? []);
        setScans((items) => items ?? []);
      });
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      notifier.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one notifier per screen, and the tables and the child are fixed for its life
  }, [notifier]);

  const reload = useCallback(() => {
    const failed = (error: unknown) => logError('useBadgeAlbum.reload', 'a list did not load', error);
    notifier.reloadJourney().catch(failed);
    notifier.reloadSubsection().catch(failed);
    notifier.reloadScans().catch(failed);
  }, [notifier]);

  return { notifier, journey, subsection, scans, hasEmptyBadge, reload };
}
