/*
 * Drives HtmlContentView through its download path, with the client's requests answered in
 * process, once for a page that exists and once for one that does not. Control passes from render
 * to the spinner, then to onLoaded, whose call is the signal that the screen can be checked for
 * its final state.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { fakeKitServices } from '../../common/appBars/testing/fakeKitServices';
import { inProcessOrigin, newInProcessSession } from '../../core/api/testing/gatewayHarness';
import { createBackend } from '../../../local-backend/server';
import { HtmlContentView } from './HtmlContentView';

describe('HtmlContentView with an address', () => {
  // The screens' test runtime replaces the global fetch with React Native's, which has no
  // network; the client's requests go to the local backend's own handler instead.
  const backend = createBackend();
  const origin = inProcessOrigin;

  it.each<[string, string, string | null]>([
    ['shows the downloaded page', 'sleep-basics.html', 'Sleep basics'],
    ['shows an empty box for a page that is not there', 'missing.html', null],
  ])('%s', async (_name, page, heading) => {
    const session = await newInProcessSession(backend);
    const loaded: string[] = [];
    const kit = fakeKitServices();
    render(kit.wrap(<HtmlContentView url={`${origin}/content/pages/${page}`} api={session.client} onLoaded={(html) => loaded.push(html)} />));
    expect(screen.getByTestId('htmlContentView.loading')).toBeOnTheScreen();
    await waitFor(() => expect(loaded).toHaveLength(1));
    if (heading === null) {
      // A failed download still calls onLoaded, with an empty text. The view then holds '' instead
      // of null, which is what swaps the spinner for the empty box.
      expect(loaded).toEqual(['']);
      expect(screen.getByTestId('htmlContentView.empty')).toBeOnTheScreen();
    } else {
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.queryByText('Only on the web site')).toBeNull();
    }
  });
});
