import { ChangeNotifier } from '@velbani/core';

export const resendWaitSeconds = 60;

/**
 * The code screen's state: how often a code was sent, the seconds until the next resend,
 * the code typed so far and the error of the last check. The timer stops at zero, when the
 * screen leaves, and before each new countdown.
 */
export class ResendCountdown extends ChangeNotifier {
  resendCount = 0;
  /** Absent once the wait is over. */
  remainingSeconds: number | undefined;
  code = '';
  errorText: string | undefined;

  private timer: ReturnType<typeof setInterval> | undefined;
  private released = false;

  /** A code was sent: count it and wait again. */
  start(): void {
    if (this.released) return;
    this.stopTimer();
    this.resendCount += 1;
    this.remainingSeconds = resendWaitSeconds;
    this.timer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  get waiting(): boolean {
    return this.remainingSeconds !== undefined;
  }

  /** Six characters are needed before the code can be checked. */
  get codeComplete(): boolean {
    return this.code.length === 6;
  }

  /** Each edit of the code clears the error of the last check. */
  setCode(code: string): void {
    this.code = code;
    this.errorText = undefined;
    this.notifyListeners();
  }

  setError(text: string): void {
    this.errorText = text;
    this.notifyListeners();
  }

  override dispose(): void {
    this.released = true;
    this.stopTimer();
    super.dispose();
  }

  private tick(): void {
    const next = (this.remainingSeconds ?? 0) - 1;
    if (next <= 0) {
      this.stopTimer();
      this.remainingSeconds = undefined;
    } else {
      this.remainingSeconds = next;
    }
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
