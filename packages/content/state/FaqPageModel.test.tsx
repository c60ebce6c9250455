/*
 * Checks the question form's combined validity and the loading of the questions against an
 * in-process backend. Both tests share that backend, while each gets its own session and model, so
 * a connection switched off in one does not carry into the next.
 */
import { ConnectivityHelper } from '@velbani/core';

import { inProcessOrigin, newInProcessSession, type TestSession } from '../../core/api/testing/gatewayHarness';
import { createBackend } from '../../../local-backend/server';
import type { FaqResponse } from '../models/FaqResponse';
import { FaqPageModel } from './FaqPageModel';

// The screens' test runtime has no network: requests go to the local backend's own handler.
const origin = inProcessOrigin;
const backend = createBackend();
let session: TestSession;
let model: FaqPageModel;

beforeEach(async () => {
  session = await newInProcessSession(backend);
  ConnectivityHelper.setPort(session.connectivity);
  model = new FaqPageModel(() => ({
    contentBaseUrl: `${origin}/content`,
    clientId: backend.state.contentSite.clientId,
    api: () => session.client,
  }));
});
afterEach(() => model.dispose());

describe('FaqPageModel', () => {
  it('is valid only while all four fields are, each change reported', () => {
    const seen: boolean[] = [];
    model.formValidity.subscribe((valid) => seen.push(valid));
    model.productName.value.next('Velbani Gentle');
    model.productForm.value.next('Powder');
    model.birthOrDueDate.value.next('03-02-2026');
    model.question.value.next('Is it iron fortified?');
    model.productForm.value.next('');
    // The Subject replays nothing, so only the five writes after the subscription are heard. Three
    // filled fields still give false, the fourth gives true, and emptying one turns the form false
    // again.
    expect(seen).toEqual([false, false, false, true, false]);
  });

  it('hands the loaded questions to its stream; offline it keeps none', async () => {
    const heard: FaqResponse[] = [];
    model.faqStream.subscribe((faqs) => heard.push(faqs));
    await model.loadFaqs();
    expect(model.faqs?.result).toHaveLength(5);
    expect(heard).toHaveLength(1);

    session.connectivity.setConnectionType('none');
    // The offline load replaces the questions kept from the first load with null, and null is not
    // passed to the stream.
    await model.loadFaqs();
    expect(model.faqs).toBeNull();
    expect(heard).toHaveLength(1);
  });
});
