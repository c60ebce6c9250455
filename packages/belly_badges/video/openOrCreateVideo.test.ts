/*
 * Checks which way the video button goes for guests, members with too few pictures, an existing
 * video and a new one. The fakes that stand for effects write into one shared list, so comparing
 * the whole list proves what was called, in which order, and that nothing else was.
 */
import { openOrCreateVideo, type OpenOrCreateVideoDeps } from './openOrCreateVideo';

function deps(member: boolean, pictures: string[]) {
  const calls: unknown[] = [];
  const d: OpenOrCreateVideoDeps = {
    logEvent: (name, parameters) => calls.push(parameters ? [name, parameters] : name),
    sendCustomAppEvent: (name) => calls.push(['custom', name]),
    isMember: () => member,
    showMembersOnly: () => calls.push('membersOnly'),
    collectJourneyPictures: async () => pictures,
    // Settles at once, as if the screen had already closed, so the entries after it in a list are
    // the steps that wait for the route.
    pushNamedOnRootNavigator: async (route, args) => calls.push([route, args]),
    showTimelapseInfoDialog: () => calls.push('timelapse'),
    rebuild: () => calls.push('rebuild'),
  };
  return { calls, d };
}

/**
 * The "My Baby" row depends on this sectionName equalling the translated text, because the video
 * type is chosen by the section name and not by journeyTable.
 */
const baby = { journeyTable: 'belly_badges_my_baby', sectionName: "Your Little One's Journey" };

describe('openOrCreateVideo', () => {
  it.each([
    ['a guest gets only the members-only prompt', false, [], '', ['happy_m_video_opened', 'membersOnly']],
    ['no picture asks for more', true, [], '', ['happy_m_video_opened', 'timelapse']],
    ['one picture asks for more', true, ['/a.jpg'], '', ['happy_m_video_opened', 'timelapse']],
    [
      'an existing video plays without a new one',
      true,
      ['/a.jpg', '/b.jpg'],
      '/v.mp4',
      [
        'happy_m_video_opened',
        ['/belly_badges_video', { videoPath: '/v.mp4', sectionName: baby.sectionName }],
        'rebuild',
      ],
    ],
    [
      'two pictures make a video',
      true,
      ['/a.jpg', '/b.jpg'],
      '',
      [
        'happy_m_video_opened',
        [
          '/belly_badges_create_video',
          {
            picturePaths: ['/a.jpg', '/b.jpg'],
            journeyTable: baby.journeyTable,
            sectionName: baby.sectionName,
          },
        ],
        ['create_video', { video_type: 'My Baby' }],
        ['custom', 'create_video'],
        'rebuild',
      ],
    ],
  ])('%s', async (_, member, pictures, existing, expected) => {
    const { calls, d } = deps(member, pictures);
    await openOrCreateVideo(baby, existing, d);
    expect(calls).toEqual(expected);
  });

  // Looks for the one entry anywhere in the list; the order of the steps is covered by the table
  // above.
  it('names any other journey "Pregnancy"', async () => {
    const { calls, d } = deps(true, ['/a.jpg', '/b.jpg']);
    await openOrCreateVideo({ journeyTable: 'belly_badges_pregnancy', sectionName: 'Your Pregnancy Journey' }, '', d);
    expect(calls).toContainEqual(['create_video', { video_type: 'Pregnancy' }]);
  });
});
