/*
 * Runs the phone launcher against mocked Expo modules to see which of the two receives an address,
 * and that a failing platform check becomes a plain no.
 */
import { urlLauncherAdapter } from './urlLauncherAdapter';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * named "mock…". The wrapper functions read these only when called, after they have been assigned.
 */
const mockOpenBrowserAsync = jest.fn(async () => ({ type: 'opened' }));
const mockOpenURL = jest.fn(async () => true);
const mockCanOpenURL = jest.fn(async () => true);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: (...a: unknown[]) => mockOpenBrowserAsync(...(a as [])) }));
jest.mock('expo-linking', () => ({
  openURL: (...a: unknown[]) => mockOpenURL(...(a as [])),
  canOpenURL: (...a: unknown[]) => mockCanOpenURL(...(a as [])),
}));

// Clears the recorded calls but keeps the implementations, so the call counts below belong to one
// case.
beforeEach(() => jest.clearAllMocks());

describe('phone URL launcher', () => {
  it.each([
    ['https://velbani.com/terms', 'default', 'browser tab'],
    ['mailto:care@velbani.example', 'default', 'system'],
    ['https://play.example/store/apps/details?id=x', 'externalApp', 'system'],
    ['intent://scan', 'externalNonBrowserApp', 'system'],
  ] as const)('%s in %s mode goes to the %s', async (url, mode, where) => {
    await urlLauncherAdapter.launch(url, mode);
    expect(mockOpenBrowserAsync.mock.calls.length).toBe(where === 'browser tab' ? 1 : 0);
    expect(mockOpenURL.mock.calls).toEqual(where === 'system' ? [[url]] : []);
  });

  it('a platform check that throws answers no', async () => {
    mockCanOpenURL.mockRejectedValueOnce(new Error('no activity'));
    expect(await urlLauncherAdapter.canLaunch('weird:thing')).toBe(false);
  });
});
