/*
 * Runs the account operations against hand-made dependencies and checks their side effects in
 * order. The fakes for removing a child and for saving subscriptions push short strings into one
 * log, so a single array comparison shows which calls happened and in what sequence. The state
 * list is observed through the values it publishes instead. Each case builds its own log and
 * fakes; only the two sample children are shared.
 */
import { Failure, ResultFailure, ResultSuccess, type Result } from '@velbani/core';

import { Child } from '../models/Child';
import type { UsStatesMap } from '../models/UsStatesMap';
import { confirmRemoveChild, type RemoveChildDeps, type RemoveChildQuestion } from './confirmRemoveChild';
import { saveSubscriptions } from './saveSubscriptions';
import { UsStateList } from './UsStateList';

/**
 * Months count from zero in this constructor, so the birthday is 1 January 2023.
 */
const maya = new Child({ id: '1', firstName: 'Maya', lastName: 'Ruiz', birthday: new Date(2023, 0, 1) });
/**
 * Has neither first nor last name, which is what drives the "this Child" wording checked below.
 */
const unnamed = new Child({ id: '2', birthday: new Date(2030, 0, 1) });

/**
 * With no options the fakes describe the path that succeeds: online, two children, a confirmed
 * question and a successful removal. A case overrides just the part it is about.
 */
function removeDeps(options: {
  online?: boolean;
  children?: Child[];
  confirmed?: boolean;
  outcome?: Result<void> | Error;
}) {
  const log: string[] = [];
  // Kept apart from the log, so a declined removal can expect an empty log although the question
  // was asked.
  const questions: RemoveChildQuestion[] = [];
  const deps: RemoveChildDeps = {
    isConnected: async () => options.online ?? true,
    showNoInternetToast: () => log.push('no internet'),
    session: {
      children: options.children ?? [maya, unnamed],
      removeChild: async (child) => {
        // Logged before the outcome is decided, so "remove 1" also appears in the rows that fail
        // or throw.
        log.push(`remove ${child.id}`);
        // One option covers both ways to fail: an Error is thrown, while a Result is returned as
        // the answer.
        if (options.outcome instanceof Error) throw options.outcome;
        return options.outcome ?? new ResultSuccess<void>(undefined);
      },
    },
    confirm: async (question) => {
      questions.push(question);
      return options.confirmed ?? true;
    },
    overlay: { show: () => log.push('overlay on'), hide: () => log.push('overlay off') },
    showToast: (message) => log.push(`toast ${message}`),
    closeScreen: () => log.push('closed'),
  };
  return { deps, log, questions };
}

describe('confirmRemoveChild', () => {
  // Each row holds a name, the options and the whole expected log. In both failing rows "overlay
  // off" comes before the toast and "closed" is absent.
  it.each<[string, Parameters<typeof removeDeps>[0], string[]]>([
    ['offline: the no-internet toast, nothing sent', { online: false }, ['no internet']],
    ['the only child: nothing happens', { children: [maya] }, []],
    ['declined: nothing sent', { confirmed: false }, []],
    ['confirmed: removed under the overlay, screen closed', {}, ['overlay on', 'remove 1', 'overlay off', 'closed']],
    [
      'a failure: its message, the screen stays',
      { outcome: new ResultFailure(new Failure('Server said no')) },
      ['overlay on', 'remove 1', 'overlay off', 'toast Server said no'],
    ],
    [
      'a throw: the generic text',
      { outcome: new Error('boom') },
      ['overlay on', 'remove 1', 'overlay off', 'toast Something went wrong! Try again.'],
    ],
  ])('%s', async (_name, options, expected) => {
    const { deps, log } = removeDeps(options);
    await confirmRemoveChild(deps, maya);
    expect(log).toEqual(expected);
  });

  it('names the child with first and last name, or "this Child"', async () => {
    const { deps, questions } = removeDeps({ confirmed: false });
    await confirmRemoveChild(deps, maya);
    // The second call adds a second question to the same array, so the titles are compared in call
    // order.
    await confirmRemoveChild(deps, unnamed);
    expect(questions.map((q) => [q.title, q.message])).toEqual([
      ['Remove Maya Ruiz?', "Are you sure you want to remove Maya Ruiz's information?"],
      ['Remove this Child?', "Are you sure you want to remove this Child's information?"],
    ]);
    expect([questions[0]?.negativeLabel, questions[0]?.positiveLabel]).toEqual(['No', "Yes, I'm sure"]);
  });
});

describe('UsStateList', () => {
  // The expected value is a list of publications, each a list of item values: one inner array with
  // two entries is a single publication, and an empty outer array means nothing was published.
  it.each<[string, Result<UsStatesMap>, string[][]]>([
    ['one state: the placeholder and that state', new ResultSuccess(new Map([['TX', 'Texas']])), [['', 'TX']]],
    ['an empty map publishes nothing', new ResultSuccess(new Map()), []],
    ['a failure publishes nothing', new ResultFailure(new Failure('x')), []],
  ])('%s', async (_name, answer, expected) => {
    const list = new UsStateList({ fetchUsStates: async () => answer });
    const seen: string[][] = [];
    // Subscribed before loading, so a value emitted on subscription would also be recorded and
    // break the rows that expect nothing.
    list.items.subscribe((items) => seen.push(items.map((item) => item.value)));
    await list.load();
    expect(seen).toEqual(expected);
  });
});

describe('saveSubscriptions', () => {
  // In both rows "off" precedes the toast, and "refresh" appears only after a success.
  it.each<[string, Result<void>, string[]]>([
    [
      'success refreshes and confirms',
      new ResultSuccess<void>(undefined),
      ['on', 'off', 'refresh', 'Updates has been saved'],
    ],
    ['failure shows its message', new ResultFailure(new Failure('Nope')), ['on', 'off', 'Nope']],
  ])('%s', async (_name, outcome, expected) => {
    const log: string[] = [];
    await saveSubscriptions({
      overlay: { show: () => log.push('on'), hide: () => log.push('off') },
      saveSubscriptionChoices: async () => outcome,
      refreshSubscriptionsScreen: () => log.push('refresh'),
      showToast: (message) => log.push(message),
    });
    expect(log).toEqual(expected);
  });
});
