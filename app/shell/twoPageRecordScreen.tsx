// The trackers' two-tab record screen, with its pages resolved by the app's screen map. Loaded
// on first use, with the trackers' shared components it draws.
import { TimerOrManualScreen } from '@velbani/trackers_common/screens';

import type { ScreenSpec } from '@velbani/core/routing/RouteSettings';
import { ScreenSpecView } from '../navigation/stack/ScreenSpecView';

export type TwoPageRecordScreenProps = { title: string; pages: readonly [ScreenSpec, ScreenSpec] };

export function TwoPageRecordScreen({ title, pages }: TwoPageRecordScreenProps) {
  return (
    <TimerOrManualScreen
      title={title}
      pages={[<ScreenSpecView key="timer" spec={pages[0]} />, <ScreenSpecView key="manual" spec={pages[1]} />]}
    />
  );
}

export const twoPageRecordScreens = { TwoPageRecordScreen };
