import { translate } from '@velbani/core';

export const videoOpenedEvent = 'happy_m_video_opened';
export const createVideoEvent = 'create_video';
export const createVideoRoute = '/belly_badges_create_video';
export const videoRoute = '/belly_badges_video';

/** What the create-video screen is opened with. */
export type CreateVideoArguments = { picturePaths: readonly string[]; journeyTable: string; sectionName: string };

export type OpenOrCreateVideoDeps = {
  logEvent(name: string, parameters?: Record<string, string>): void;
  sendCustomAppEvent(name: string): void;
  isMember(): boolean;
  showMembersOnly(): void;
  collectJourneyPictures(): Promise<string[]>;
  /** Opens a route over the tabs; settles when it closes. */
  pushNamedOnRootNavigator(route: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
  showTimelapseInfoDialog(): void;
  /** The journey page redraws, so that its button follows whether a video exists. */
  rebuild(): void;
};

/**
 * The journey page's video button: plays the journey's video when there is one, makes one
 * from two or more pictures, and otherwise asks for more pictures. Guests get the
 * members-only prompt.
 */
export async function openOrCreateVideo(
  journey: { journeyTable: string; sectionName: string },
  existingPath: string,
  deps: OpenOrCreateVideoDeps,
): Promise<void> {
  deps.logEvent(videoOpenedEvent);
  if (!deps.isMember()) {
    deps.showMembersOnly();
    return;
  }
  if (existingPath !== '') {
    await deps.pushNamedOnRootNavigator(videoRoute, { videoPath: existingPath, sectionName: journey.sectionName });
    deps.rebuild();
    return;
  }
  const pictures = await deps.collectJourneyPictures();
  if (pictures.length < 2) {
    deps.showTimelapseInfoDialog();
    return;
  }
  const videoRequest: CreateVideoArguments = {
    picturePaths: pictures,
    journeyTable: journey.journeyTable,
    sectionName: journey.sectionName,
  };
  // The route's argument is the request itself.
  await deps.pushNamedOnRootNavigator(createVideoRoute, videoRequest);
  const videoType = journey.sectionName === translate("Your Little One's Journey") ? 'My Baby' : 'Pregnancy';
  deps.logEvent(createVideoEvent, { video_type: videoType });
  deps.sendCustomAppEvent(createVideoEvent);
  deps.rebuild();
}
