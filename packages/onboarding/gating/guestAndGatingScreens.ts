import { DueDateScreen } from '../guest/DueDateScreen';
import { InfoPageScreen } from '../info/InfoPageScreen';
import { MembersOnlyPage } from './MembersOnlyPage';

/** Guest mode, the members-only page and the onboarding info page, by their screen names. */
export const guestAndGatingScreens = { DueDateScreen, MembersOnlyPage, InfoPageScreen } as const;
