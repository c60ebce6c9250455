// Test-only: the reset screens on a small root stack of their own, with recording fakes of
// the session's reset calls and of analytics. Pages under the top one stay mounted (as on
// the real stack), hidden from queries, so going back shows them as they were left.
import { type ComponentType, useMemo } from 'react';
import { Text, View } from 'react-native';

import { ChangeNotifier, Failure, ResultFailure, ResultSuccess, type Result } from '@velbani/core';
import { ToastProvider, useListenable, type ToastCenter } from '@velbani/common';

import type { PasswordResetCalls } from '../data/PasswordResetCalls';
import { OnboardingServicesProvider } from '../screens/OnboardingServicesProvider';
import { PasswordChangeResultScreen } from '../screens/PasswordChangeResultScreen';
import { ResetPasswordCodeScreen } from '../screens/ResetPasswordCodeScreen';
import { ResetPasswordScreen } from '../screens/ResetPasswordScreen';
import { ResetUpdatePasswordScreen } from '../screens/ResetUpdatePasswordScreen';
import type { OnboardingNavigator, OnboardingServices } from '../state/OnboardingServices';

/**
 * `args` stays `unknown` because the navigator calls take any value; `propsOf` turns it into props
 * when the page is drawn.
 */
export type Page = { route: string; args?: unknown };

/**
 * The screens take different props, and `ComponentType<never>` lets them share one map. A route
 * that has no entry here is drawn as its own name in a `Text`, so a test can still see that it was
 * opened.
 */
const pages: Record<string, ComponentType<never>> = {
  '/onboarding_reset_password': ResetPasswordScreen,
  '/onboarding_reset_password_code_screen': ResetPasswordCodeScreen,
  '/onboarding_reset_update_password_screen': ResetUpdatePasswordScreen,
  '/onboarding_password_change_result_screen': PasswordChangeResultScreen,
};

/**
 * A boolean argument becomes the `changed` prop, so `true` gives `{ changed: true }`. An object is
 * passed on as the props themselves, and a missing argument gives no props.
 */
function propsOf(page: Page): Record<string, unknown> {
  if (typeof page.args === 'boolean') return { changed: page.args };
  return (page.args ?? {}) as Record<string, unknown>;
}

/** Answers each reset call with the next queued result (success when the queue is empty). */
export class FakeResetCalls implements PasswordResetCalls {
  /**
   * One line of text per call in the order made, for example `verify`, the e-mail and the code,
   * separated by spaces.
   */
  readonly calls: string[] = [];
  private readonly queued: Result<void>[] = [];
  /** Calls wait for this before answering, when set. */
  gate: Promise<void> | undefined;

  /**
   * Answers are used first in, first out, one per call whichever method is called. Any text other
   * than 'ok' is handed to `Failure` and comes back as a failed result, not as a thrown error.
   */
  answerNext(result: 'ok' | string): void {
    this.queued.push(result === 'ok' ? new ResultSuccess<void>(undefined) : new ResultFailure(new Failure(result)));
  }

  requestPasswordReset(email: string) {
    return this.answer(`request ${email}`);
  }

  verifyPasswordResetCode(email: string, code: string) {
    return this.answer(`verify ${email} ${code}`);
  }

  setNewPassword(email: string, newPassword: string) {
    return this.answer(`set ${email} ${newPassword}`);
  }

  private async answer(call: string): Promise<Result<void>> {
    // Recorded before the gate, so a test can see that the request was made while its answer is
    // still held back.
    this.calls.push(call);
    // The gate is read once per call. Clearing the field later does not release a call that is
    // already waiting; its promise has to settle.
    if (this.gate) await this.gate;
    // The answer is taken only after the gate opens, so one queued while the call waits still
    // counts.
    return this.queued.shift() ?? new ResultSuccess<void>(undefined);
  }
}

/** The root stack of the harness: its pages, bottom first, changed by the navigator's calls. */
export class FakeRootStack extends ChangeNotifier implements OnboardingNavigator {
  pages: Page[];

  constructor(first: Page) {
    super();
    this.pages = [first];
  }

  get routes(): string[] {
    return this.pages.map((page) => page.route);
  }

  goBack(): void {
    // The first page is never popped; going back from it changes nothing and notifies nobody.
    if (this.pages.length > 1) this.change(this.pages.slice(0, -1));
  }

  pushNamedOnRootNavigator(route: string, args?: unknown): void {
    this.change([...this.pages, { route, args }]);
  }

  popAndPushNamedOnRootNavigator(route: string, args?: unknown): void {
    // On a stack of one page the slice is empty, so the new page becomes the only one.
    this.change([...this.pages.slice(0, -1), { route, args }]);
  }

  popToFirstAndPushNamedOnRootNavigator(route: string, args?: unknown): void {
    // Leaves exactly two pages: from A, B, C a push of D gives A, D. From A alone it also gives A,
    // D, since the first page is kept.
    this.change([this.pages[0]!, { route, args }]);
  }

  private change(pages: Page[]): void {
    // The new list is in place before listeners run, because the harness reads `stack.pages` when
    // it draws again.
    this.pages = pages;
    this.notifyListeners();
  }
}

export type RecordedEvent = { name: string; parameters?: Readonly<Record<string, string>> };

export function ResetFlowHarness({
  stack,
  reset,
  events,
  toasts,
}: {
  stack: FakeRootStack;
  reset: FakeResetCalls;
  events: RecordedEvent[];
  toasts: ToastCenter;
}) {
  // The stack object stays the same while its pages change, so drawing again depends on this
  // subscription and the memo below keeps the same services.
  useListenable(stack);
  const services = useMemo<OnboardingServices>(
    () => ({
      navigator: stack,
      passwordReset: reset,
      analytics: { logEvent: (name, parameters) => void events.push({ name, parameters }) },
    }),
    [stack, reset, events],
  );

  return (
    <ToastProvider center={toasts} environment={{ isAccessibleNavigationOn: () => false, announce: () => undefined }}>
      <OnboardingServicesProvider services={services}>
        {stack.pages.map((page, index) => {
          const Screen = pages[page.route] as ComponentType<Record<string, unknown>> | undefined;
          const top = index === stack.pages.length - 1;
          // The key joins position and route, so a page keeps its state while others are pushed
          // over it or popped. Replacing the top with another route mounts a new screen, but the
          // same route at the same position keeps the mounted one and only passes it new props.
          return (
            <View
              key={`${index}:${page.route}`}
              style={{ flex: 1, display: top ? 'flex' : 'none' }}
              accessibilityElementsHidden={!top}
              importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
            >
              {Screen ? <Screen {...propsOf(page)} /> : <Text>{page.route}</Text>}
            </View>
          );
        })}
      </OnboardingServicesProvider>
    </ToastProvider>
  );
}
