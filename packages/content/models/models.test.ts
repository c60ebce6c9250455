/*
 * Checks how replies, stored rows and search documents become articles and summaries, and which
 * text a parent sees for an empty or failed result. The samples are small literals passed straight
 * to the factories, so no network or database is needed. Several cases write a record out and read
 * it back, which ties each `toJson` or `toMap` to its reader: a key renamed on one side alone
 * breaks them when the sample sets that field.
 */
import { ApiResponse } from '@velbani/core';

import { apiResultView } from '../text/apiResultView';
import { stripHtmlTags } from '../text/stripHtmlTags';
import { Article } from './Article';
import { ArticleListResponse, ArticleResponse, DocumentSearchResponse } from './ArticleResponse';
import { ArticleSummary } from './ArticleSummary';
import { ContentSettings } from './contentSettings';

describe('Article from a page reply', () => {
  afterEach(() => ContentSettings.setVideoEmbedUrl(undefined));

  it('leaves a missing content and title blank and is a plain article', () => {
    const response = ArticleResponse.fromPage({ image: 'https://a.test/grid.jpg' }, 'https://web.test/a');
    expect(response.status).toBe('success');
    expect(response.article).toMatchObject({
      content: '',
      title: '',
      type: 'article',
      videoUrl: '',
      gridImage: 'https://a.test/grid.jpg',
      shareUrl: 'https://web.test/a',
      relatedArticles: [],
      detailImages: {},
    });
  });

  // Each id is eleven characters long, and two of them contain "_" or "-", so a pattern that takes
  // only letters and digits would cut them short. The last row has its scheme and host in
  // capitals.
  it.each<[string, string, string]>([
    ['a watch link', '<p>See https://www.youtube.com/watch?v=abcdefghijk now</p>', 'abcdefghijk'],
    ['a short link', '<a href="https://youtu.be/A1b2C3d4E5_">x</a>', 'A1b2C3d4E5_'],
    ['an embed link', 'https://youtube.com/embed/zyxwvu-tsrq', 'zyxwvu-tsrq'],
    ['a "v/" link', 'HTTP://WWW.YOUTUBE.COM/v/abcdefghijk', 'abcdefghijk'],
  ])('takes the video id of %s', (_name, content, id) => {
    // A player address unlike the default proves that the result is the configured prefix plus the
    // id, not the link found in the content.
    ContentSettings.setVideoEmbedUrl('https://player.test/embed/');
    const article = Article.fromPage({ content, title: 'T', image: 'i.jpg' }, undefined);
    expect(article.videoUrl).toBe(`https://player.test/embed/${id}`);
  });

  // The reply does send an image here; it is left out because only the type "article" takes one.
  it('is a video without a grid image when the content names the video site', () => {
    const article = Article.fromPage({ content: 'https://www.youtube.com/watch?v=abcdefghijk', image: 'i.jpg' }, undefined);
    expect(article.type).toBe('video');
    expect(article.videoUrl).toBe('https://www.youtube.com/embed/abcdefghijk');
    expect(article.gridImage).toBeUndefined();
  });

  it('survives its own JSON form', () => {
    const article = new Article({
      id: 7,
      title: 'T',
      content: '<p>x</p>',
      relatedArticles: [new ArticleSummary({ id: 2, isPremiumContent: true })],
      detailImages: { 'https://a.test/1.jpg': 'file:///1.jpg' },
    });
    // Going through JSON text proves that the written form holds plain values only. Fields the
    // article never set are written as null and read back as undefined, which `toEqual` treats the
    // same as absent. The related summary's premium flag travels as 1 and returns as true.
    const back = ArticleResponse.fromJson({ status: 'success', article: JSON.parse(JSON.stringify(article.toJson())) });
    expect(back.article).toEqual(article);
  });
});

describe('ArticleSummary', () => {
  // The second row holds the loose forms: the id "6" is digit text and becomes the number 6, the
  // bookmark 2 is neither true nor 1 and so reads as false, and the premium flag is a real
  // boolean.
  it('reads rows with integer flags; only 1 is true', () => {
    const [first, second] = ArticleSummary.listFromMaps([
      { article_id: 5, article_title: 'A', bookmark: 1, isPremiumContent: 1, isPremiumContentUnlocked: 0, article_type: 'video' },
      { article_id: '6', bookmark: 2, isPremiumContent: true },
    ]);
    expect(first).toMatchObject({ id: 5, title: 'A', isBookmarked: true, isPremiumContent: true, isPremiumContentUnlocked: false, articleType: 'video' });
    expect(second).toMatchObject({ id: 6, isBookmarked: false, isPremiumContent: true });
    expect(ArticleSummary.listFromMaps([])).toEqual([]);
    expect(ArticleSummary.fromMap(first!.toMap())).toEqual(first);
  });

  // The full document has both a text and a description, and the text wins: "Naps" is expected,
  // not "d". The description counts only when the text is missing, and both lose their tags.
  it.each<[string, Record<string, unknown>, Partial<ArticleSummary>]>([
    [
      'a full document',
      { title: 'Sleep', text: '<p> Naps </p>', description: 'd', url: 'https://web.test/articles/sleep', image: { url: 'https://a.test/c.jpg' } },
      { title: 'Sleep', shortDescription: 'Naps', articleUrl: 'https://web.test/articles/sleep', cardImage: 'https://a.test/c.jpg' },
    ],
    ['the description without a text', { description: '<b>Short</b>' }, { title: '', shortDescription: 'Short' }],
    ['neither', {}, { title: '', shortDescription: '', cardImage: undefined }],
  ])('from a search document: %s', (_name, document, expected) => {
    const summary = ArticleSummary.fromDocument(document);
    expect(summary).toMatchObject({ ...expected, articleType: 'article', isBookmarked: false, isPremiumContent: false, isPremiumContentUnlocked: false });
  });

  it('a document list is an article list', () => {
    // The total of 12 is larger than the two documents sent: it is the count the search reports,
    // not the length of the list.
    const response = DocumentSearchResponse.fromDocuments({ documents: [{ title: 'A' }, { title: 'B' }], total: 12 });
    expect(response.toJson()).toMatchObject({ status: 'success', totalItemsCount: 12, articles: [{ article_title: 'A' }, { article_title: 'B' }] });
    expect(DocumentSearchResponse.fromDocuments({}).articles).toEqual([]);
    // Reading the written form with the parent class shows that search results can be handled as
    // any other article list.
    expect(ArticleListResponse.fromJson(response.toJson()).articles.map((a) => a.title)).toEqual(['A', 'B']);
  });
});

describe('stripHtmlTags', () => {
  // Tags go whatever their case or attributes. White space is trimmed at the two ends only, so the
  // line break between "One" and "two" stays. Null gives an empty text.
  it.each<[string | null, string]>([
    ['  <p>Hi</p>  ', 'Hi'],
    ['<P CLASS="a">One</P>\n<br/>two', 'One\ntwo'],
    [null, ''],
  ])('%j', (input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });
});

describe('apiResultView and networkError', () => {
  const envelope = (status?: string, message?: string) => Object.assign(new ApiResponse(), { status, message });

  // The first two rows differ only in the second argument of `networkError`, which decides between
  // the connection text and the general one. The successful envelopes carry no message, so their
  // text depends on the kind alone; an unknown kind gives an empty text. A null response gets the
  // general failure text even though its kind is known.
  it.each<[string, ApiResponse | null, string, string]>([
    ['offline', ApiResponse.networkError(new ApiResponse()), 'ContentForYou', 'Please check your internet connection.'],
    ['failed while online', ApiResponse.networkError(new ApiResponse(), true), 'ContentForYou', 'Something went wrong! Try again.'],
    ['empty topics', envelope('success'), 'ExploreTopics', 'No topics available.'],
    ['empty topic list', envelope('success'), 'topicsList', 'No topics available.'],
    ['empty categories', envelope('success'), 'ProductCategory', 'No product categories available'],
    ['empty products', envelope('success'), 'products', 'No products available'],
    ['no article', envelope('success'), 'ArticleDetailPage', 'No article details available'],
    ['no variant', envelope('success'), 'ProductVariantPage', 'No product details available'],
    ['an unknown kind', envelope('success'), 'somethingElse', ''],
    ['no envelope at all', null, 'products', 'Something went wrong! Try again.'],
  ])('%s', (_name, response, kind, text) => {
    expect(apiResultView(response, kind)).toBe(text);
  });

  it('marks the same envelope, keeping the message when the network is up', () => {
    const response = new ArticleResponse();
    // `toBe` compares identity: the envelope passed in is changed and returned, so a caller keeps
    // its `ArticleResponse`. Both forms set the status "error" and the code 500; only the offline
    // one sets the message "network_error".
    expect(ApiResponse.networkError(response, true)).toBe(response);
    expect(response).toMatchObject({ status: 'error', statusCode: 500 });
    expect(response.message).toBeUndefined();
    expect(ApiResponse.networkError(new ApiResponse())).toMatchObject({ status: 'error', statusCode: 500, message: 'network_error' });
  });
});
