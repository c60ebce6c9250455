// Test-only: recording doubles of what the enrolment steps take from the app.
import type { WaitOverlay } from '@velbani/core';

import type { EnrolmentEventParameters, EnrolmentNavigator } from '../state/EnrolmentServices';
import type { StepFeedback } from '../state/enrolmentStepSupport';

/** Every send of the enrolment's events, in order, by channel. */
export class RecordingEnrolmentAnalytics {
  readonly sent: string[] = [];
  readonly parameters = new Map<string, EnrolmentEventParameters | undefined>();

  logEvent(name: string, parameters?: EnrolmentEventParameters): void {
    this.sent.push(name);
    this.parameters.set(name, parameters);
  }
  sendCustomAppEvent(name: string, type: string): void {
    this.sent.push(`app:${type}:${name}`);
  }
  recordEvent(event: { name: string }): Promise<void> {
    this.sent.push(`attribution:${event.name}`);
    return Promise.resolve();
  }
  /** The analytics events alone. */
  names(): string[] {
    return this.sent.filter((entry) => !entry.includes(':'));
  }
}

/** A root navigator that records what it was asked. */
export class RecordingEnrolmentNavigator implements EnrolmentNavigator {
  readonly calls: string[] = [];
  push(route: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push(`push ${route}${args ? ` ${JSON.stringify(args)}` : ''}`);
    return new Promise(() => undefined);
  }
  goBack(): void {
    this.calls.push('goBack');
  }
  openAlone(route: string): void {
    this.calls.push(`openAlone ${route}`);
  }
  replace(route: string, args?: Readonly<Record<string, unknown>>): void {
    this.calls.push(`replace ${route}${args ? ` ${JSON.stringify(args)}` : ''}`);
  }
}

/** The overlay and toasts of a step, recorded in one list. */
export class RecordingFeedback implements StepFeedback {
  readonly steps: string[] = [];
  readonly overlay: WaitOverlay = {
    show: () => this.steps.push('overlay shown'),
    hide: () => this.steps.push('overlay hidden'),
  };
  showToast(message: string): void {
    this.steps.push(`toast ${message}`);
  }
  showNoInternetToast(): void {
    this.steps.push('toast no internet');
  }
  toasts(): string[] {
    return this.steps.filter((step) => step.startsWith('toast'));
  }
}
