/*
 * Checks the re-check that follows a return from the settings, using a fake camera port and a
 * screen that writes its calls to one list. The scheduler is replaced by an array, so a test sees
 * the delay asked for and decides when the work runs.
 */
import type { CameraPermission, CameraPort } from './CameraPort';
import { onCameraScreenLifecycleChange, type CameraRecheckScreen } from './cameraRecheck';

function setUp(permission: CameraPermission, cameras = [{ id: 'back', facing: 'back' as const }]) {
  const calls: string[] = [];
  const camera = {
    permission: async () => permission,
    availableCameras: async () => cameras,
  } as unknown as CameraPort;
  const screen: CameraRecheckScreen = {
    returningFromSettings: true,
    pop: () => calls.push('pop'),
    setCameras: (list) => calls.push(`cameras:${list.length}`),
    startPreview: (c) => calls.push(`preview:${c.id}`),
    showNoCameraNotice: () => calls.push('toast'),
  };
  const scheduled: { run: () => void; delay: number }[] = [];
  const resume = () =>
    onCameraScreenLifecycleChange(camera, screen, 'resumed', (run, delay) => scheduled.push({ run, delay }));
  const settle = async () => {
    // Emptying the queue while running it keeps a second settle from repeating old work.
    for (const entry of scheduled.splice(0)) entry.run();
    // The re-check awaits the permission and then the camera list; setImmediate fires after those
    // promise steps have drained, so the calls are complete when settle returns.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { calls, screen, scheduled, resume, settle };
}

describe('the camera permission re-check on return from the settings', () => {
  it('does nothing without the flag, and only once per visit to the settings', async () => {
    const { calls, screen, scheduled, resume, settle } = setUp('granted');
    screen.returningFromSettings = false;
    resume();
    expect(scheduled).toHaveLength(0);
    screen.returningFromSettings = true;
    // The empty port is enough because any state but 'resumed' returns before the camera is
    // touched, leaving the flag set.
    onCameraScreenLifecycleChange({} as CameraPort, screen, 'paused');
    expect(screen.returningFromSettings).toBe(true);
    resume();
    // The first resume cleared the flag, so this one schedules nothing and a single 300 ms entry
    // remains.
    resume();
    expect(scheduled.map((s) => s.delay)).toEqual([300]);
    await settle();
    expect(calls).toEqual(['cameras:1', 'preview:back']);
  });

  // A refusal pops before the cameras are listed, so no 'cameras' entry appears; a granted
  // permission with an empty list still sets it, then shows the notice.
  it.each([
    ['denied', [{ id: 'back', facing: 'back' as const }], ['pop']],
    ['permanentlyDenied', [{ id: 'back', facing: 'back' as const }], ['pop']],
    ['granted', [], ['cameras:0', 'toast']],
  ] as const)('%s with %p cameras → %p', async (permission, cameras, expected) => {
    const { calls, resume, settle } = setUp(permission, [...cameras]);
    resume();
    await settle();
    expect(calls).toEqual(expected);
  });
});
