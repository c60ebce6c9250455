/*
 * Checks several row components and two helpers, each in its own `describe` with no state carried
 * between them. The components are rendered and then inspected by test id, role or text, with load
 * failures and presses fired as events. The helpers are called directly, `tapHelpLinkRow` with a
 * navigator that records its calls. Tables of cases pair an input with the result it must give.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecordingNavigator } from '../appBars/testing/fakeKitServices';
import { textStyle } from '../theme/typography';
import { BrandLogoCard } from './BrandLogoCard';
import { ChoiceFieldBox } from './ChoiceFieldBox';
import { extraBoldStyle } from './extraBoldStyle';
import { FullWidthButton } from './FullWidthButton';
import { ItemListDialog } from './ItemListDialog';
import { tapHelpLinkRow, type HelpLinkRowTap } from './tapHelpLinkRow';

describe('BrandLogoCard', () => {
  it('shimmers while the picture loads and shows the crossed box inside the frame when it fails', () => {
    render(<BrandLogoCard imageUrl="https://example.test/logo.png" highlighted />);
    expect(screen.getByTestId('shimmerPlaceholderBox.shape')).toHaveStyle({ height: 658 });
    // Fires the image's error handler directly, so the failure path runs without any real loading.
    fireEvent(screen.getByTestId('brandLogoCard.image'), 'error');
    const card = screen.getByRole('image', { name: 'Baby, mother and Velbani logo' });
    // `within` searches only inside the element that carries the image role and label, so a
    // crossed box drawn elsewhere on the screen would not satisfy this.
    expect(within(card).getByTestId('brandLogoCard.broken')).toBeOnTheScreen();
    expect(within(card).getByTestId('brandLogoCard.frame')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmerPlaceholderBox')).toBeNull();
  });

  it('without an address shows the crossed box at once rather than shimmering for ever', () => {
    render(<BrandLogoCard />);
    expect(screen.getByTestId('brandLogoCard.broken')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmerPlaceholderBox')).toBeNull();
  });
});

describe('FullWidthButton', () => {
  const label = textStyle('openSans', 14, 600, '#123456');

  // The label style passed in carries `#123456`, yet neither case expects it: the label takes the
  // border colour when there is one and white otherwise.
  it.each([
    ['#04AAFF', '#04AAFF'],
    [undefined, '#FFFFFF'],
  ])('with border colour %s draws its label in %s', (borderColour, colour) => {
    render(
      <FullWidthButton
        testID="scan"
        label="Scan receipt"
        onPressed={jest.fn()}
        backgroundColour="#FFFFFF"
        width={Infinity}
        labelStyle={label}
        borderColour={borderColour}
      />,
    );
    expect(screen.getByText('Scan receipt')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('scan')).toHaveStyle({ height: 40, borderRadius: 20 });
  });

  // The columns are the disabled flag, the opacity of the box and the number of `onPressed` calls
  // after one press.
  it.each([
    [false, 1, 1],
    [true, 0.3, 0],
  ])('disabled %s: opacity %s, %s taps', (disabled, opacity, taps) => {
    const onPressed = jest.fn();
    render(
      <FullWidthButton
        testID="scan"
        label="Scan receipt"
        onPressed={onPressed}
        backgroundColour="#00257A"
        width={Infinity}
        disabled={disabled}
      />,
    );
    expect(screen.getByTestId('scan.box')).toHaveStyle({ opacity });
    fireEvent.press(screen.getByTestId('scan'));
    expect(onPressed).toHaveBeenCalledTimes(taps);
  });
});

describe('extraBoldStyle', () => {
  // Weight 300 and weight 700 families both map to the weight 800 family of their own face, with
  // the size untouched. `toEqual` rejects extra defined keys, so it also proves that a swapped
  // family gets no `fontWeight` beside it.
  it.each([
    [textStyle('openSans', 14.5, 300), { fontFamily: 'OpenSans_800ExtraBold', fontSize: 14.5 }],
    [textStyle('slab', 18, 700), { fontFamily: 'RobotoSlab_800ExtraBold', fontSize: 18 }],
    [{ fontSize: 12 }, { fontSize: 12, fontWeight: '800' }], // the platform face takes the weight itself
  ])('%o → %o', (style, expected) => {
    expect(extraBoldStyle(style)).toEqual(expected);
  });
});

describe('tapHelpLinkRow', () => {
  it.each<[string, HelpLinkRowTap, string[]]>([
    ['its own action', { onTap: jest.fn(), route: '/profile_faq_categories' }, []],
    ['a route', { route: '/profile_faq_categories', routeArguments: { id: '3' } }, ['/profile_faq_categories']],
    ['an empty route', { route: '' }, []],
  ])('with %s', (_what, row, pushed) => {
    const navigator = new RecordingNavigator();
    tapHelpLinkRow(row, navigator);
    expect(navigator.calls.map((call) => call.route)).toEqual(pushed);
    // The mock is created once with the table, but only one case uses it, so its count is not
    // shared between tests.
    if (row.onTap) expect(row.onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ChoiceFieldBox', () => {
  it.each([
    ['', 'Choose state'], // nothing chosen: the hint
    ['Texas', 'Texas'],
  ])('with "%s" chosen shows "%s"', (selectedText, shown) => {
    render(<ChoiceFieldBox selectedText={selectedText} hintText="Choose state" textStyle={{ fontSize: 14 }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the placeholder component while nothing is chosen', () => {
    // A hint is passed as well, to show that the placeholder component appears even when there is
    // a hint text.
    render(<ChoiceFieldBox selectedText="" hintText="State" placeholder={<Text>Pick one</Text>} />);
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
  });
});

describe('ItemListDialog', () => {
  // The second entry has no body on purpose: a missing key must render as empty text rather than
  // break the list.
  const items = [{ title: 'Save', body: 'Clip the coupon.' }, { title: 'Shop' }];

  // Each mode names a text that belongs only to the other one, so the test fails if both the body
  // and the entries are drawn.
  it.each([
    [true, ['Save', 'Clip the coupon.', 'Shop'], 'The body'],
    [false, ['The body'], 'Save'],
  ])('in list mode %s shows %j and not "%s"', (listMode, shown, hidden) => {
    render(
      <ItemListDialog
        title="How it works"
        body="The body"
        imageSource=""
        listMode={listMode}
        items={items}
        onClose={jest.fn()}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before
    // absence could be asserted.
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByTestId('itemListDialog.image')).toBeNull();
  });

  it('closes from its close button', () => {
    const onClose = jest.fn();
    render(
      <ItemListDialog
        title=""
        body="b"
        imageSource="https://example.test/a.png"
        listMode={false}
        items={[]}
        onClose={onClose}
      />,
    );
    // The image element is mounted as soon as there is an address, before any load event.
    expect(screen.getByTestId('itemListDialog.image')).toBeOnTheScreen();
    // Finding the button by role and name also checks what a screen reader announces for it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
