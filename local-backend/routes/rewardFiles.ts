import type { Hono } from 'hono';

import redemptionFixture from '../fixtures/loyalty/redemptions.json';
import { envelope } from '../gateway/envelope';

type ScriptedOutcome = { status: string; message: string | null; codes: string[] | null; download_url: string | null };

const outcomes = redemptionFixture.outcomes as Record<string, ScriptedOutcome>;

/**
 * The scripted answer for one of the fixture's reward ids, or none for an ordinary reward.
 * File addresses are made absolute on the host that was asked, so any port works.
 */
export function redemptionOutcome(rewardId: unknown, origin: string): Record<string, unknown> | undefined {
  const outcome = outcomes[String(rewardId)];
  if (!outcome) return undefined;
  const failed = outcome.status !== 'success';
  return envelope({
    status: outcome.status,
    statusCode: failed ? 400 : 200,
    message: outcome.message,
    error: failed ? (outcome.message ?? null) : null,
    payload: {
      codes: outcome.codes,
      download_url: outcome.download_url === null ? null : `${origin}/${outcome.download_url}`,
    },
  });
}

// A one-page PDF, small enough to keep in the source.
const samplePdf = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
  '',
].join('\n');

export const rewardFileNames = { sample: 'baby-sleep-guide.pdf', missing: 'missing.pdf', empty: 'empty.pdf' } as const;

/**
 * The reward file host: one small PDF, one file that answers 200 with no body, and a 404 for
 * every other name. No session is needed.
 */
export function registerRewardFileRoutes(app: Hono): void {
  app.get('/reward-files/:name', (c) => {
    if (c.req.param('name') === rewardFileNames.empty) return c.body(null, 200);
    if (c.req.param('name') !== rewardFileNames.sample) return c.text('Not found', 404);
    return c.body(samplePdf, 200, { 'Content-Type': 'application/pdf' });
  });
}
