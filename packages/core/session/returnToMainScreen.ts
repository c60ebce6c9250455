import type { RootNavigation } from './ports';
import { SessionRoutes } from './routes';

/** The first screen, as the offline path leaves it. */
export type MainReturnScreen = {
  /** The screen's own completion step. */
  complete(): void | Promise<void>;
  navigation: RootNavigation;
};

/** Offline with a signed-in parent: the restored profile is used as it is and "/main" takes the screen's place. */
export async function returnToMainScreen(screen: MainReturnScreen): Promise<void> {
  await screen.complete();
  screen.navigation.replaceTop(SessionRoutes.main);
}
