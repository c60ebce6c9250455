/*
 * Renders the list card and the slider card with test articles and checks what reaches the screen:
 * line counts at a given text scale, thumbnails, video icons and the chosen picture. The articles
 * come from one factory and the nodes are found by ids built from each card's testID. The text
 * scale is state shared by the whole test run, so it is set before a render and put back after
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ArticleSummary } from '../models/ArticleSummary';
import { ArticleCard, scaledLineCount } from './ArticleCard';
import { ArticleSliderCard } from './ArticleSliderCard';

/**
 * Dimensions.set tells mounted components about the new size, which can redraw them, so it runs
 * inside act.
 */
function setFontScale(fontScale: number): void {
  const window = { width: 390, height: 844, scale: 2, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

// Without this reset the scale of 2.0 would carry over into the tests that follow.
afterEach(() => setFontScale(1));

/**
 * The given fields are spread last and so win over the defaults, which hold no picture and no
 * article type.
 */
const article = (fields: Partial<ArticleSummary> = {}) =>
  new ArticleSummary({ id: 1, title: 'Sleep basics', shortDescription: 'Naps and nights', category: 'Sleep', ...fields });

const lines = (testID: string) => screen.getByTestId(testID).props.numberOfLines as number;

describe('article cards', () => {
  // One title line and two description lines are wanted at scale 1; at 2.0 they become 1 × 2 = 2
  // and 2 × 2 = 4.
  it.each([
    [1.0, 1, 2],
    [2.0, 2, 4],
  ])('at text scale %d the titles get %d and the descriptions %d lines', (fontScale, title, description) => {
    setFontScale(fontScale);
    render(
      <>
        <ArticleCard article={article({ cardImage: 'https://img.test/a.png' })} onPress={() => undefined} testID="list" />
        <ArticleSliderCard article={article()} testID="slider" />
      </>,
    );
    expect([lines('list.title'), lines('list.description')]).toEqual([title, description]);
    expect([lines('slider.title'), lines('slider.description')]).toEqual([title, description]);
  });

  it('keeps the wanted count when the scaled one would be below 1', () => {
    // Fractions are dropped: 2 × 0.8 = 1.6 gives 1 and 2 × 1.5 gives 3, while 1 × 0.8 falls below
    // 1 and keeps the wanted 1.
    expect([scaledLineCount(1, 0.8), scaledLineCount(2, 0.8), scaledLineCount(2, 1.5)]).toEqual([1, 1, 3]);
  });

  it.each([
    ['no picture: no thumbnail', {}, false],
    ['an empty card image: no thumbnail', { cardImage: '' }, false],
    ['a mobile image', { mobileImage: 'https://img.test/m.png' }, true],
  ])('list card with %s', (_case, fields, shown) => {
    render(<ArticleCard article={article(fields)} onPress={() => undefined} testID="list" />);
    expect(screen.queryByTestId('list.thumbnail') !== null).toBe(shown);
  });

  it('lays the video icon over a video article on both cards, and over no other', () => {
    const video = article({ articleType: 'video', cardImage: 'https://img.test/v.png' });
    // The picture is the same as the video's, so only the article type can make the icon differ.
    const plain = article({ articleType: 'article', cardImage: 'https://img.test/v.png' });
    render(
      <>
        <ArticleCard article={video} onPress={() => undefined} testID="videoList" />
        <ArticleSliderCard article={video} testID="videoSlider" />
        <ArticleCard article={plain} onPress={() => undefined} testID="plainList" />
        <ArticleSliderCard article={plain} testID="plainSlider" />
      </>,
    );
    expect(screen.getByTestId('videoList.videoIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('videoSlider.videoIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('plainList.videoIcon')).toBeNull();
    expect(screen.queryByTestId('plainSlider.videoIcon')).toBeNull();
  });

  it('shows the stored thumbnail before the web picture', () => {
    render(
      <ArticleCard
        article={article({ mobileImage: 'https://img.test/m.png', articleThumbnailContent: 'data:image/png;base64,AA' })}
        onPress={() => undefined}
        testID="list"
      />,
    );
    // Relies on the image being the first child of the thumbnail's wrapper.
    const image = screen.getByTestId('list.thumbnail').children[0] as unknown as { props: { source: { uri: string } } };
    expect(image.props.source.uri).toBe('data:image/png;base64,AA');
  });
});
