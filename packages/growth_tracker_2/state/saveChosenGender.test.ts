/*
 * Runs the gender save against a signed-in session with a local backend, so a successful update is
 * read back from the session itself. The three cases are online, offline and an update that fails
 * after the online check passed. In each one the callback must receive the code, since
 * measurements can be saved whatever became of the profile.
 */
import { startSignedInSession, type SignedInSession } from '@velbani/account/testing/signedInSession';

import { saveChosenGender, type GenderSaveFeedback } from './saveChosenGender';

let signedIn: SignedInSession;
let shown: string[];
let overlays: number;

beforeEach(async () => {
  signedIn = await startSignedInSession();
  shown = [];
  overlays = 0;
});

afterEach(() => signedIn.close());

/**
 * The overlay double counts its calls and returns the action's own promise, so the result of the
 * update still reaches the code under test.
 */
const feedback: GenderSaveFeedback = {
  underOverlay: (action) => {
    overlays += 1;
    return action();
  },
  showMessage: (text) => shown.push(text),
  showNoInternet: () => shown.push('no internet'),
};

const services = (online: boolean) => ({ session: signedIn.session, isConnected: async () => online });

describe('saveChosenGender over the local backend', () => {
  it('online, puts the gender on the selected child in the profile, and the tracker takes the code', async () => {
    const chosen: string[] = [];
    // Picks the gender the child does not have, so the later check cannot pass on an unchanged
    // profile.
    const code = signedIn.session.selectedChild()!.gender === 'F' ? 'M' : 'F';
    let notified = 0;
    signedIn.session.addListener(() => (notified += 1));
    await saveChosenGender(code, services(true), feedback, (c) => chosen.push(c));
    expect(chosen).toEqual([code]);
    expect(overlays).toBe(1);
    expect(shown).toEqual([]);
    expect(signedIn.session.selectedChild()!.gender).toBe(code);
    expect(notified).toBeGreaterThan(0);
  });

  it('offline, shows the notice and changes only the tracker’s code', async () => {
    const chosen: string[] = [];
    const before = signedIn.session.selectedChild()!.gender;
    await saveChosenGender('F', services(false), feedback, (c) => chosen.push(c));
    expect([chosen, shown, overlays]).toEqual([['F'], ['no internet'], 0]);
    expect(signedIn.session.selectedChild()!.gender).toBe(before);
    // An empty request list shows that the offline path stops before the update, not that an
    // update was tried and failed.
    expect(signedIn.backend.gateway.requests).toEqual([]);
  });

  it('a refused update tells the parent, and the tracker still takes the code', async () => {
    const chosen: string[] = [];
    // Our check says online, but the client's own connectivity has dropped.
    signedIn.connectivity.setConnectionType('none');
    await saveChosenGender('F', services(true), feedback, (c) => chosen.push(c));
    expect(chosen).toEqual(['F']);
    // Exactly one message is expected, but not its wording: it is the failure's own text, or the
    // generic one when that is empty.
    expect(shown).toHaveLength(1);
    expect(shown[0]).not.toBe('');
  });
});
