import type { Page } from 'playwright-core';

/**
 * `performance.now()` in the page once the expression `found` holds, checked every `pollingMs`
 * (a timer, not animation frames, which a browser may hold back for a page it thinks hidden).
 */
export async function timeUntil(page: Page, found: string, what: string, pollingMs = 10): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      (test) => (new Function(`return (${test})`)() ? performance.now() : null),
      found,
      { polling: pollingMs, timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  } catch (error) {
    throw new Error(`${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
