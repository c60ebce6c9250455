/*
 * Renders the display components and checks what a user or screen reader would find: which content
 * wins, how many items show, and what a tap reports. The tile tests drive a fake clock, since
 * closing removes the content only after the animation. The picture tests run one table through
 * the choice of source and check the resulting element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CloseGlyph } from '../theme/icons';
import { ArticleCardList } from './ArticleCardList';
import { CircleIcon } from './CircleIcon';
import { ExpandableTile } from './ExpandableTile';
import { FlexibleImage, type FlexibleImageProps } from './FlexibleImage';
import { NavigationRow } from './NavigationRow';
import { PageStorage } from './PageStorage';
import { StageCategoryCard } from './StageCategoryCard';

describe('CircleIcon', () => {
  it('with both a picture and a glyph shows only the picture', () => {
    render(
      <CircleIcon
        testID="icon"
        discColour="#00257A"
        size={40}
        picture={{ uri: 'file:///tick.png' }}
        glyph={CloseGlyph}
      />,
    );
    expect(screen.getByTestId('icon.picture')).toBeOnTheScreen();
    // Counting the children catches a glyph drawn beside the picture, which finding the picture
    // alone would miss.
    expect(screen.getByTestId('icon').children).toHaveLength(1);
  });

  // The number comes last in the order of choice, so it shows only when picture, glyph, vector art
  // and bitmap are all left out.
  it('falls through to the number when nothing else is given', () => {
    render(<CircleIcon discColour="#00257A" size={24} number={3} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

describe('ArticleCardList', () => {
  // Columns are the maximum, the item count and the expected count. The rows cover a cut list, the
  // -1 that means all, and a maximum beyond the end, where slice returns the 2 items there are.
  it.each([
    [3, 10, 3],
    [-1, 10, 10],
    [5, 2, 2],
  ])('maximum %i of %i items shows %i', (maxCount, count, shown) => {
    const items = Array.from({ length: count }, (_, i) => `Article ${i + 1}`);
    render(<ArticleCardList items={items} maxCount={maxCount} renderItem={(item) => <Text>{item}</Text>} />);
    // getAllByText throws when nothing matches, so a row expecting 0 would need queryAllByText
    // instead.
    expect(screen.getAllByText(/Article/)).toHaveLength(shown);
  });
});

describe('ExpandableTile', () => {
  // The tile animates for 200 ms; fake timers let a test stop partway through and look.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The storage key has an effect only inside a PageStorage; rendered alone, the tile has no store
  // and starts closed.
  function tile(onExpansionChanged = jest.fn()) {
    return (
      <ExpandableTile
        testID="faq"
        title="How do I earn points?"
        onExpansionChanged={onExpansionChanged}
        storageKey="faq.points"
      >
        <Text>Scan a receipt.</Text>
      </ExpandableTile>
    );
  }

  it('opens on a tap, and on closing keeps its content until the animation has ended', () => {
    const changed = jest.fn();
    render(tile(changed));
    expect(screen.getByTestId('faq.chevron')).toBeOnTheScreen();
    expect(screen.queryByText('Scan a receipt.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'How do I earn points?' }));
    expect(screen.getByText('Scan a receipt.')).toBeOnTheScreen();
    // 500 ms is well past the 200 ms animation, so the tile is fully open before the next tap
    // closes it.
    act(() => jest.advanceTimersByTime(500));

    fireEvent.press(screen.getByRole('button', { name: 'How do I earn points?' }));
    // At 50 of 200 ms the tile already counts as closed, yet its content must still be mounted.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Scan a receipt.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Scan a receipt.')).toBeNull();
    // Comparing the whole call list proves one report per tap, in order, with none added when the
    // animation ends.
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps its open state in the page while it is away', () => {
    render(<PageStorage>{tile()}</PageStorage>);
    fireEvent.press(screen.getByRole('button', { name: 'How do I earn points?' }));
    // Only the tile is unmounted. The provider stays in the tree and keeps its Map; unmounting it
    // too would lose the stored state.
    screen.rerender(<PageStorage>{null}</PageStorage>);
    screen.rerender(<PageStorage>{tile()}</PageStorage>);
    // No tap or clock step comes before this: the new tile reads true from the store and mounts
    // its content on the first render.
    expect(screen.getByText('Scan a receipt.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
  });

  it('a disabled tile has no chevron and ignores taps', () => {
    const changed = jest.fn();
    render(
      <ExpandableTile testID="t" title="Locked" disabled onExpansionChanged={changed}>
        <Text>Hidden</Text>
      </ExpandableTile>,
    );
    expect(screen.queryByTestId('t.chevron')).toBeNull();
    // Pressed through its testID, the header must swallow the tap because the Pressable itself is
    // disabled.
    fireEvent.press(screen.getByTestId('t.header'));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('rows and cards', () => {
  it('a navigation row and a stage card each take the tap as one control', () => {
    const onRow = jest.fn();
    const onCard = jest.fn();
    render(
      <>
        <NavigationRow title="Feeding" onTap={onRow} />
        <StageCategoryCard title="Stage 1" subtitle="0-6 months" imageUrl="https://cdn.example/s1.jpg" onTap={onCard} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Feeding' }));
    // The id is the fixed prefix joined directly to the title "Stage 1", hence the doubled word.
    fireEvent.press(screen.getByTestId('productCategoryWithStageStage 1'));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(onCard).toHaveBeenCalledTimes(1);
    // The name joins title and subtitle, so a reader hears the card as one button.
    expect(screen.getByRole('button', { name: 'Stage 1, 0-6 months' })).toBeOnTheScreen();
  });
});

describe('FlexibleImage', () => {
  // The component only places this text in a data URI and does not decode it, so it need not be a
  // complete picture.
  const bytes = 'iVBORw0KGgo=';
  const asset = { uri: 'asset:/placeholder.png' };
  // Each row gives the case name, the props, the expected kind and the expected source, which is
  // undefined where no image is drawn.
  it.each<[string, FlexibleImageProps, string, unknown]>([
    [
      'bytes before an address',
      { base64: bytes, url: 'https://cdn.example/a.png' },
      'bytes',
      `data:image/png;base64,${bytes}`,
    ],
    [
      'an empty base64 text falls through to the address',
      { base64: '', url: 'https://cdn.example/a.png', isAsset: true, asset },
      'network',
      'https://cdn.example/a.png',
    ],
    ['an asset only without bytes or address', { isAsset: true, asset }, 'asset', asset],
    ['an asset promised but not named is a grey box', { isAsset: true, width: 40, height: 30 }, 'greyBox', undefined],
    ['nothing at all is an empty box', { asset }, 'empty', undefined],
  ])('%s', (_case, props, kind, source) => {
    render(<FlexibleImage {...props} />);
    const image = screen.getByTestId('flexibleImage');
    expect(image.props['data-kind']).toBe(kind);
    // A partial match, because the source also carries a cache setting that this table does not
    // cover.
    if (kind === 'bytes' || kind === 'network') expect(image.props.source).toMatchObject({ uri: source });
    // toBe checks identity: the asset must be handed on as the same object, not rebuilt.
    if (kind === 'asset') expect(image.props.source).toBe(source);
    if (kind === 'greyBox') expect(image).toHaveStyle({ width: 40, height: 30, backgroundColor: '#E0E0E0' });
    if (kind === 'empty') expect(image).toHaveStyle({ marginHorizontal: 6 });
  });
});
