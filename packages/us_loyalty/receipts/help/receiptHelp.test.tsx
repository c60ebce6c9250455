/*
 * Renders the receipt help pages and checks their lists, titles and links. Translations are shared
 * by the whole process, so a test that depends on texts loads the US ones or clears them before
 * mounting, and they are cleared again at the end. In-app navigation is collected by the navigator
 * that mount builds, while links to the outside go through the UrlLauncher port. The video test
 * finds its elements by test ID and chooses no texts.
 */
import fs from 'node:fs/promises';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitServicesProvider, UrlLauncher } from '@velbani/common';
import { ChangeNotifier, loadTranslations } from '@velbani/core';
import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';

import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { EligibleProductsScreen } from './EligibleProductsScreen';
import { FindDigitalReceiptScreen } from './FindDigitalReceiptScreen';
import { ScanInstructionScreen } from './ScanInstructionScreen';
import { ScanRejectionScreen } from './ScanRejectionScreen';

/**
 * Reads the package's translation files from disk, so the texts expected below must match those
 * files.
 */
const loadUsTexts = () =>
  loadTranslations(['us_loyalty'], 'us', [{ languageCode: 'en', countryCode: 'US' }], {
    readText: (path) => fs.readFile(path, 'utf8'),
  });
/**
 * No package and no locale is listed, so a lookup finds nothing and gives back the key itself.
 * That is how "View All..." becomes visible text below.
 */
const noTexts = () => loadTranslations([], 'us', [], { readText: async () => '{}' });
afterAll(noTexts);

function mount(element: React.ReactElement) {
  const pushed: [string, unknown][] = [];
  const repository = {} as FullLoyaltyRepository;
  const state = new LoyaltyStateNotifier({
    repository,
    snippEnabled: () => true,
    // Only the Amazon app video is given, which leaves the Target web video as the missing one for
    // the last test.
    readRemoteText: (key) => (key === 'loyalty_data' ? '{"videos": {"amazon_app": "https://videos.example.com/amazon-app"}}' : ''),
  });
  const services: LoyaltyScreenServices = {
    state,
    data: new USLoyaltyProvider({ repository }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: true }),
    analytics: { logEvent: () => undefined },
    memberEmail: () => 'maya@example.com',
    isConnected: async () => true,
    rebatesInclusionHost: 'https://www.velbani.invalid/',
  };
  const navigator = {
    goBack: jest.fn(),
    // Calls to pushNamed leave no trace; only routes opened on the root navigator are recorded in
    // pushed.
    pushNamed: () => undefined,
    pushNamedOnRootNavigator: (route: string, args?: unknown) => void pushed.push([route, args]),
  };
  render(
    <KitServicesProvider services={{ navigator }}>
      <LoyaltyScreenServicesProvider services={services}>{element}</LoyaltyScreenServicesProvider>
    </KitServicesProvider>,
  );
  return { pushed, navigator };
}

describe('the receipt help pages', () => {
  it('lists the nine eligible products in key order and links the whole list', async () => {
    await loadUsTexts();
    const launcher = new RecordingUrlLauncher();
    // The port is shared static state, so it is replaced before the page is drawn and the link
    // pressed.
    UrlLauncher.setPort(launcher);
    const { navigator } = mount(<EligibleProductsScreen />);
    // getByTestId throws for a missing index, so building this array already requires rows 0 to 8.
    const rows = Array.from({ length: 9 }, (_, i) => screen.getByTestId(`eligibleProduct.${i}`));
    expect(rows).toHaveLength(9);
    expect(screen.getByText('Velbani Infant Formula (every size and stage)')).toBeTruthy();
    expect(screen.getByText('Velbani Prenatal Vitamins')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('eligible products')));
    // The host given in mount ends with a slash, and the path must be joined to it without
    // doubling it.
    expect(launcher.launched).toEqual([{ url: 'https://www.velbani.invalid/rebates-inclusion-list/', mode: 'externalApp' }]);
    fireEvent.press(screen.getByTestId('receiptHelp.close'));
    expect(navigator.goBack).toHaveBeenCalled();
  });

  it('shows "View All..." as plain text when its text lacks the link words', async () => {
    await noTexts();
    mount(<EligibleProductsScreen />);
    expect(screen.getByText('View All...')).toBeTruthy();
    expect(screen.queryByText('eligible products')).toBeNull();
    // The pattern takes one digit, so a tenth row, index 9, would also match and break the
    // equality, as would a wrong order.
    expect(screen.getAllByTestId(/^eligibleProduct\.\d$/).map((row) => row.props.testID)).toEqual(
      Array.from({ length: 9 }, (_, i) => `eligibleProduct.${i}`),
    );
  });

  it('lists five rejection reasons whose guide link leads by the page it is on', async () => {
    await loadUsTexts();
    const page = mount(<ScanRejectionScreen />);
    expect(screen.getAllByTestId(/^rejectionReason\./)).toHaveLength(5);
    // The link words may occur in more than one reason, so all matches are fetched and the first
    // is pressed.
    fireEvent.press(screen.getAllByText('digital receipt how to guide')[0]!);
    expect(page.pushed.at(-1)).toEqual(['/us_loyalty_find_digital_receipt_screen', { isReceipts: false }]);
  });

  it.each([
    [true, 'Find your digital receipts', 'retailerReceipts'],
    [false, 'Common receipt rejection reasons', 'rejectionReasons'],
  ])('the instruction screen with "isReceipts" %p is titled "%s"', async (isReceipts, title, list) => {
    await loadUsTexts();
    const page = mount(<ScanInstructionScreen isReceipts={isReceipts} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(list)).toBeTruthy();
    if (!isReceipts) {
      fireEvent.press(screen.getAllByText('digital receipt how to guide')[0]!);
      // The same link leads elsewhere from here: the instruction screen opens itself again with
      // isReceipts true, whereas the rejection page above opens the find-receipt screen with
      // isReceipts false.
      expect(page.pushed.at(-1)).toEqual(['/us_loyalty_instruction_screen', { isReceipts: true }]);
    }
  });

  it('plays a retailer video from the programme content, and says nothing for one it lacks', async () => {
    const page = mount(<FindDigitalReceiptScreen />);
    fireEvent.press(screen.getByTestId('helpVideo.Amazon App'));
    expect(page.pushed).toEqual([
      ['/common_webview_screen', { title: '', url: 'https://videos.example.com/amazon-app', customBackgroundColor: '#C6D2FD' }],
    ]);
    fireEvent.press(screen.getByTestId('helpVideo.Target Web'));
    // The count stays at one, because a video missing from the content opens no page.
    expect(page.pushed).toHaveLength(1);
  });
});
