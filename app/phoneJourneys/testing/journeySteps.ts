import type { ReactTestInstance } from 'react-test-renderer';

import type { PhoneApp } from './phoneApp';

/**
 * What the parent sees, in brief: the test ids (as #id) of what is drawn and not hidden, then
 * its texts, each in drawing order.
 */
export function drawnSummary(app: PhoneApp, limit = 1500): string {
  const ids = app.view.queryAllByTestId(/./).map((node) => `#${String(node.props.testID)}`);
  const texts = app.view
    .queryAllByText(/./)
    .map((node) => JSON.stringify(String(([] as unknown[]).concat(node.props.children).join(''))));
  const text = `${ids.join(' ')} | ${texts.join(' ')}`;
  return text.length > limit ? `${text.slice(0, limit)} …` : text;
}

/**
 * One step of a journey: on failure it names the step and the screen it was on, with what
 * that screen drew, rather than the testing library's whole tree.
 */
export async function step<T>(app: PhoneApp, name: string, screen: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    // The app's own account of its last moves: the failures it logged, and the last lines.
    const brief = (line: string) => (line.length > 200 ? `${line.slice(0, 200)} …` : line);
    const failures = app.log.filter((line) => line.startsWith('error')).slice(-5).map(brief);
    const lastLines = app.log
      .filter((line) => !line.includes('[Translations.translate]'))
      .slice(-8)
      .map(brief);
    throw new Error(
      `${name} — on ${screen}: ${reason}\nThe app drew: ${drawnSummary(app)}` +
        `\nIts last failures: ${failures.join(' | ') || '(none)'}\nIts last log lines: ${lastLines.join(' | ')}`,
    );
  }
}

const patience = { timeout: 15_000, interval: 50 };

/** Where to look: the whole app, or the last drawn element with this test id (found anew each try). */
function scopeOf(app: PhoneApp, withinTestId?: string) {
  if (!withinTestId) return app.view;
  const holders = app.view.queryAllByTestId(withinTestId);
  if (holders.length === 0) throw new Error(`no element with test id "${withinTestId}"`);
  return app.library.within(holders[holders.length - 1]!);
}

/** The element with this test id (the last drawn where several are), once the app draws it. */
export function findTestId(app: PhoneApp, testID: string, withinTestId?: string): Promise<ReactTestInstance> {
  return app.library.waitFor(() => {
    const found = scopeOf(app, withinTestId).queryAllByTestId(testID);
    if (found.length === 0) throw new Error(`no element with test id "${testID}"${withinTestId ? ` in "${withinTestId}"` : ''}`);
    return found[found.length - 1]!;
  }, patience);
}

/** The text (the last drawn where several are), once the app draws it. */
export function findText(app: PhoneApp, text: string | RegExp, withinTestId?: string): Promise<ReactTestInstance> {
  return app.library.waitFor(() => {
    const found = scopeOf(app, withinTestId).queryAllByText(text);
    if (found.length === 0) throw new Error(`no text ${JSON.stringify(String(text))}${withinTestId ? ` in "${withinTestId}"` : ''}`);
    return found[found.length - 1]!;
  }, patience);
}

/** Presses what carries this test id, once it is drawn. */
export async function press(app: PhoneApp, testID: string, withinTestId?: string): Promise<void> {
  app.library.fireEvent.press(await findTestId(app, testID, withinTestId));
}

/** Types into the field with this test id, once it is drawn. */
export async function type(app: PhoneApp, testID: string, text: string): Promise<void> {
  app.library.fireEvent.changeText(await findTestId(app, testID), text);
}

/**
 * Taps the bottom tab at `index` until its root `rootTestID` is drawn: a start-up or sign-in
 * still ending opens the tabs afresh on Home and drops a tap, and a parent taps again.
 */
export async function openTab(app: PhoneApp, index: number, rootTestID: string): Promise<ReactTestInstance> {
  let lastError: unknown;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await press(app, `nav${index}`);
    try {
      return await app.library.waitFor(() => {
        const found = app.view.queryAllByTestId(rootTestID);
        if (found.length === 0) throw new Error(`no element with test id "${rootTestID}"`);
        return found[found.length - 1]!;
      }, { timeout: 5_000, interval: 50 });
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}

/** The button a reader hears by this name (the last drawn where several are), once it is drawn. */
export function findButton(app: PhoneApp, name: string | RegExp, withinTestId?: string): Promise<ReactTestInstance> {
  return app.library.waitFor(() => {
    const found = scopeOf(app, withinTestId).queryAllByRole('button', { name });
    if (found.length === 0) throw new Error(`no button ${JSON.stringify(String(name))}${withinTestId ? ` in "${withinTestId}"` : ''}`);
    return found[found.length - 1]!;
  }, patience);
}

/** Goes back with the app bar's back button, page by page, until the bottom tabs show. */
export async function backToTabs(app: PhoneApp): Promise<void> {
  for (let page = 0; page < 5 && app.view.queryAllByTestId('nav0').length === 0; page += 1) {
    await press(app, 'backButton');
    await app.library.waitFor(() => undefined);
  }
  await findTestId(app, 'nav0');
}
