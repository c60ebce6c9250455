/*
 * Checks how the resolver turns a location into a full address, with a stub repository whose
 * single method gives a prepared answer. The table covers the forms a location can take, and the
 * last test collects log lines to show that a failure ends as undefined.
 */
import { setLogSink } from '@velbani/core';

import { resolveArticleRedirectLocation } from './articleRedirect';

/**
 * The last segment is dropped before a relative location applies, so "../articles/" climbs out of
 * article-link/ and lands on /activity/articles/.
 */
const article = 'https://www.velbani.example/activity/article-link/first-feeds';
const answering = (answer: () => Promise<string | undefined>) => ({ repository: { resolveRedirectLocation: answer } });

describe('resolveArticleRedirectLocation', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a root-relative location is taken on the article host', '/articles/first-feeds', 'https://www.velbani.example/articles/first-feeds'],
    ['a path-relative one from the article address', '../articles/', 'https://www.velbani.example/activity/articles/'],
    ['an absolute one as it stands', 'https://other.example/a?b=1', 'https://other.example/a?b=1'],
    ['an empty one gives none', '', undefined],
    ['no answer gives none', undefined, undefined],
  ])('%s', async (_case, location, expected) => {
    await expect(resolveArticleRedirectLocation(article, answering(async () => location))).resolves.toBe(expected);
  });

  it('a failed lookup gives none and is logged', async () => {
    const lines: string[] = [];
    setLogSink((_level, _tag, message) => lines.push(message));
    try {
      const failing = answering(() => Promise.reject(new Error('socket hang up')));
      await expect(resolveArticleRedirectLocation(article, failing)).resolves.toBeUndefined();
      // An address that cannot be read is the same failure.
      await expect(resolveArticleRedirectLocation('not an address', answering(async () => 'a/b'))).resolves.toBeUndefined();
    } finally {
      // The sink outlives the test, so it is reset even when an expectation fails.
      setLogSink(null);
    }
    // The second line is matched in part, as the rest of the TypeError's wording depends on the
    // JavaScript runtime.
    expect(lines).toEqual(['resolveArticleRedirectLocation error: Error: socket hang up', expect.stringContaining('resolveArticleRedirectLocation error: TypeError')]);
  });
});
