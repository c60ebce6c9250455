/*
 * Exercises the content site client against one local back end shared by the group, with a new
 * session and client for each test. Replies pass through small parse and error callbacks whose
 * results show which of the two answered and with what status or connection state. The back end's
 * request log then shows which headers were sent. The last group needs no server and feeds
 * hand-built pages to the FAQ models.
 */
import { ConnectivityHelper, type JsonMap } from '@velbani/core';

import { gatewayOf, newSession, signIn, type TestSession } from '../../core/api/testing/gatewayHarness';
import { startBackend, type RunningBackend } from '../../../local-backend/server';
import { FaqItem, FaqResponse } from '../models/FaqResponse';
import { cmsHeaders, fetchCmsContent, fetchCmsPageHtml, fetchHelpCentreFaqs, type CmsClient } from './CmsClient';

describe('the content site client', () => {
  let backend: RunningBackend;
  let session: TestSession;
  let client: CmsClient;
  // A function, because client is assigned before each test and does not exist yet when this line
  // runs.
  const api = () => `${client.contentBaseUrl}/api/content/`;
  const parse = (json: JsonMap, status: number) => ({ keys: Object.keys(json), status });
  const onError = (isConnected: boolean) => ({ failed: true, isConnected });

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(async () => {
    session = await newSession(gatewayOf(backend));
    ConnectivityHelper.setPort(session.connectivity);
    client = {
      contentBaseUrl: `${backend.url}/content`,
      clientId: backend.state.contentSite.clientId,
      api: () => session.client,
    };
    // The log belongs to the shared back end and would still hold the requests of earlier tests,
    // while the tests below read it from its first entry.
    backend.state.contentSite.requests.length = 0;
  });

  it('names the page by the web site address and the client by its id', () => {
    // By default the origin is the web site address joined with the path. A third argument
    // replaces it whole, so "/y/" is sent without the site address.
    expect(cmsHeaders(client, '/help-center/')).toEqual({ 'sk-origin': `${backend.url}/web/help-center/`, 'marlo-clientid': client.clientId });
    expect(cmsHeaders(client, '/x/', '/y/')['sk-origin']).toBe('/y/');
  });

  // The arrange callbacks run inside the test, since session and client are still unset when the
  // table is built. isConnected separates the offline row from the failures in which the site did
  // answer.
  it.each<[string, string, () => void, unknown]>([
    ['offline', '/help-center/', () => session.connectivity.setConnectionType('none'), { failed: true, isConnected: false }],
    ['a page that is not there', '/nowhere/', () => undefined, { failed: true, isConnected: true }],
    ['a body that is not a map', '/not-a-map/', () => undefined, { failed: true, isConnected: true }],
    ['an unknown client id', '/help-center/', () => (client = { ...client, clientId: 'someone-else' }), { failed: true, isConnected: true }],
    ['a page', '/help-center/', () => undefined, { keys: ['data'], status: 200 }],
  ])('%s', async (_name, path, arrange, expected) => {
    arrange();
    expect(await fetchCmsContent(api(), path, client, parse, onError)).toEqual(expected);
  });

  // The log holds two requests in order: the moved page under its full web address, then the
  // target with "/cms-grid/" alone.
  it('asks again for a redirect, with the bare path as origin', async () => {
    expect(await fetchCmsContent(api(), '/moved/', client, parse, onError)).toEqual({ keys: ['data'], status: 200 });
    expect(backend.state.contentSite.requests.map((r) => r.origin)).toEqual([`${backend.url}/web/moved/`, '/cms-grid/']);
  });

  it('never sends the session headers, even signed in', async () => {
    // Signing in comes first, because without a session there would be no authorization header
    // that could leak into the request.
    await signIn(gatewayOf(backend), session);
    await fetchCmsContent(api(), '/help-center/', client, parse);
    const [request] = backend.state.contentSite.requests;
    // This also proves that a request was logged. With none, the optional chaining below would
    // yield undefined and the authorization check would pass for nothing.
    expect(request?.headers['marlo-clientid']).toBe(client.clientId);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('reads the help centre questions; nothing when offline', async () => {
    const faqs = await fetchHelpCentreFaqs(client);
    // The answer is reduced to whether there is one. Item 11 has a text, item 12 only an address
    // to read it from, and item 13 neither.
    expect(faqs?.result.map((item) => [item.id, item.question, item.answer !== undefined, item.answerUrl])).toEqual([
      [11, 'How do I earn points?', true, undefined],
      [12, 'When do my points expire?', false, 'faq-answers/points-expiry'],
      [13, 'Where can I find my member number?', false, undefined],
      [21, 'Which formula is right for my baby?', true, undefined],
      [22, 'How do I prepare a bottle?', true, undefined],
    ]);
    session.connectivity.setConnectionType('none');
    expect(await fetchHelpCentreFaqs(client)).toBeNull();
  });

  it('gives a CMS page as HTML, and "" when it cannot be read', async () => {
    expect(await fetchCmsPageHtml(client, '/cms-grid/')).toContain('<h3>Good to know</h3>');
    // The help centre page exists, as the tests above show, yet it yields the same empty text as a
    // missing page, so callers cannot tell the two apart.
    expect(await fetchCmsPageHtml(client, '/help-center/')).toBe('');
    expect(await fetchCmsPageHtml(client, '/nowhere/')).toBe('');
  });
});

describe('FaqResponse', () => {
  const picker = (items: unknown) => ({ alias: 'Marlo.FAQPicker', value: { faqItems: items } });
  const reply = (...controls: unknown[]) => ({
    data: { content: { properties: { contentGrid: { sections: [{ rows: [{ columns: [{ controls }] }] }] } } } },
  });

  // The last picker is well formed but lies behind the broken controls, so "late" is not read. The
  // response still counts as a success with the one item found, and an empty page gives an empty
  // list instead of throwing.
  it('keeps the items read before the walk breaks', () => {
    const response = FaqResponse.fromPage(reply(picker([{ faq_id: 1, question: 'A' }]), { alias: 'rte' }, picker('not a list'), picker([{ question: 'late' }])));
    expect(response.status).toBe('success');
    expect(response.result.map((item) => item.question)).toEqual(['A']);
    expect(FaqResponse.fromPage({}).result).toEqual([]);
  });

  // The empty answer becomes null and lets the url through as answerUrl; with the answer "A" the
  // url is dropped. Missing fields must be written as null, since toEqual does not accept an
  // absent key in place of null.
  it('writes its items in their JSON form', () => {
    const item = FaqItem.fromJson({ faq_id: 3, question: '<p>Q</p>', answer: '', url: 'answers/3' });
    expect(item.toJson()).toEqual({ faq_id: 3, question: 'Q', answer: null, answerUrl: 'answers/3', link_title: null, related_link: null });
    expect(FaqItem.fromJson({ question: 'Q', answer: 'A', url: 'ignored' }).answerUrl).toBeUndefined();
  });
});
