import { babyMilestones, prenatalMilestones } from './components/badgeLabel';

/**
 * Text keys this module hands to `translate` where no call names them: badge captions come
 * from the milestone and scan tables by position, and section headings from the page.
 */
export const runtimeTextKeys: readonly string[] = [...babyMilestones, ...prenatalMilestones];
