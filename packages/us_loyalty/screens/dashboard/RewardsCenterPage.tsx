import { useEffect, useRef, useState } from 'react';

import { logDebug, translate } from '@velbani/core';
import { useListenable } from '@velbani/common';

import type { BrandReward } from '../../programme/models/brandRecords';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { rewardIcon } from './sectionIcons';
import { maxRewardsAutoLoads, rewardsCentreBody } from './dashboardRules';
import { RewardCard } from './RewardCard';
import { type ShowTab } from './showTab';
import { CentrePageFrame } from './components/CentrePageFrame';
import { CentreSpinner } from './components/CentreSpinner';
import { SectionRetry } from './components/SectionRetry';
import { GridPage } from './components/CentreGridPage';

const log = (where: string) => (error: unknown) => logDebug(where, String(error));

/**
 * The Rewards tab: every reward as a grid of cards. While no answer came it asks again a few
 * times, then shows the (empty) grid rather than spin for ever.
 */
export function RewardsCenterPage({ showTab }: { showTab: ShowTab }) {
  const { data } = useLoyaltyScreenServices();
  useListenable(data);
  const mounted = useRef(true);
  const [autoLoads, setAutoLoads] = useState(0);
  const [loading, setLoading] = useState(false);
  const answer = data.allBrandRewards;

  useEffect(() => {
    mounted.current = true;
    const status = data.allBrandRewards?.status;
    if (status !== undefined && status !== 'success')
      void data.retryRewardsUnlessSuccess().catch(log('RewardsCenterPage.setUp'));
    return () => {
      mounted.current = false;
    };
  }, [data]);

  // One automatic load at a time, at most a few while no answer came.
  useEffect(() => {
    if (answer || loading || autoLoads >= maxRewardsAutoLoads) return;
    void (async () => {
      // After the frame that found no answer, as a reaction to it rather than part of it.
      await Promise.resolve();
      if (!mounted.current) return;
      setAutoLoads((n) => n + 1);
      setLoading(true);
      await data.loadAllBrandRewards().catch(log('RewardsCenterPage.autoLoad'));
      if (mounted.current) setLoading(false);
    })();
  }, [answer, loading, autoLoads, data]);

  const body = !answer && loading ? 'spinner' : rewardsCentreBody(answer, autoLoads);
  return (
    <CentrePageFrame>
      {body === 'spinner' ? (
        <CentreSpinner testID="rewardsCenter.spinner" />
      ) : body === 'retry' ? (
        <SectionRetry
          testID="rewardsCenter.retry"
          onRetry={() => data.loadAllBrandRewards().catch(log('RewardsCenterPage.retry'))}
        />
      ) : (
        <GridPage<BrandReward>
          testID="rewardsCenter"
          icon={rewardIcon}
          title={translate('Rewards Center')}
          items={answer?.rewards ?? []}
          heightRatio={0.65}
          bottomGap={16}
          keyOf={(reward, index) => `${reward.id ?? ''}-${index}`}
          renderCell={(reward, size) => (
            <RewardCard reward={reward} pictureHeight={size.height / 2.05} tabSwitch={showTab} />
          )}
        />
      )}
    </CentrePageFrame>
  );
}
