/*
 * Shows the activity list or, while there is none to show, a spinner or a retry card. The
 * activities stay in the shared loyalty data object and are read from it on each draw, so the page
 * keeps just two things of its own: whether it is mounted and whether a load has ended. Opening
 * the page starts a load, and the retry card runs the same load again. activityCentreBody picks
 * the view from the answer and the settled flag.
 */
import { useEffect, useRef, useState } from 'react';

import { logDebug, translate } from '@velbani/core';
import { useListenable } from '@velbani/common';

import type { BrandActivity } from '../../programme/models/brandRecords';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { activityIcon } from './sectionIcons';
import { activityCentreBody, isBrandActivityListed } from './dashboardRules';
import { ActivityGridCard } from './ActivityGridCard';
import { type ShowTab } from './showTab';
import { CentrePageFrame } from './components/CentrePageFrame';
import { CentreSpinner } from './components/CentreSpinner';
import { SectionRetry } from './components/SectionRetry';
import { GridPage } from './components/CentreGridPage';

const log = (where: string) => (error: unknown) => logDebug(where, String(error));

/** The Activities tab: every activity of the programme as a grid of cards. */
export function ActivityCenterPage({ showTab }: { showTab?: ShowTab } = {}) {
  const { data } = useLoyaltyScreenServices();
  useListenable(data);
  const mounted = useRef(true);
  // Set when a load of ours ended without leaving an answer: the retry card, not a spinner.
  const [settled, setSettled] = useState(false);
  // The catch comes before the then, so a failed load is logged and still counts as ended. A retry
  // does not set the flag back to false.
  const load = () =>
    data
      .loadAllActivitiesV2()
      .catch(log('ActivityCenterPage.load'))
      .then(() => mounted.current && setSettled(true));
  useEffect(() => {
    // The clean-up below sets this to false, and the effect runs again if data changes. Without
    // this line later loads could no longer mark the page as settled.
    mounted.current = true;
    // An undefined status means no rewards answer exists yet, and then nothing is asked for here.
    const status = data.allBrandRewards?.status;
    if (status !== undefined && status !== 'success')
      void data.retryRewardsUnlessSuccess().catch(log('ActivityCenterPage.rewards'));
    void load();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `load` is new on every draw: the set-up runs once per page, not on each answer
  }, [data]);
  const answer = data.allActivitiesV2;
  const body = activityCentreBody(answer, settled);
  return (
    <CentrePageFrame>
      {body === 'spinner' ? (
        <CentreSpinner testID="activityCenter.spinner" />
      ) : body === 'retry' ? (
        <SectionRetry testID="activityCenter.retry" onRetry={load} />
      ) : (
        <GridPage<BrandActivity>
          testID="activityCenter"
          icon={activityIcon}
          title={translate('Activity Center')}
          items={(answer?.activities ?? []).filter(isBrandActivityListed)}
          heightRatio={0.5}
          bottomGap={24}
          keyOf={(activity, index) => `${activity.id ?? ''}-${index}`}
          renderCell={(activity, size) => (
            <ActivityGridCard activity={activity} pictureHeight={size.width * 0.417} tabSwitch={showTab} />
          )}
        />
      )}
    </CentrePageFrame>
  );
}
