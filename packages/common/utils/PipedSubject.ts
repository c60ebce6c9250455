import { Subject, type Observable } from 'rxjs';

export const closeWhilePipingMessage = 'You cannot close the subject while items are being added from addStream';

/**
 * A subject that a screen both feeds and listens to, and that can also take its items from
 * other streams. While such a stream is still being piped in, closing the subject is refused:
 * closing it silently would drop the items still on their way.
 */
export class PipedSubject<T> extends Subject<T> {
  private feeding = 0;

  /** Whether another stream is still being piped in. */
  get isAddingStream(): boolean {
    return this.feeding > 0;
  }

  /**
   * Passes every item of `source` on to this subject's listeners. Resolves when the source
   * completes; a failing source stops the piping and rejects with its error, leaving the
   * subject open. The source's completion never closes the subject.
   */
  addStream(source: Observable<T>): Promise<void> {
    this.feeding += 1;
    return new Promise<void>((resolve, reject) => {
      let done = false;
      const finish = () => {
        if (done) return false;
        done = true;
        this.feeding -= 1;
        return true;
      };
      source.subscribe({
        next: (value) => {
          if (!done) this.next(value);
        },
        error: (error: unknown) => {
          if (finish()) reject(error);
        },
        complete: () => {
          if (finish()) resolve();
        },
      });
    });
  }

  /** Closes the subject; refused while a piped stream is still running. */
  override complete(): void {
    if (this.feeding > 0) throw new Error(closeWhilePipingMessage);
    super.complete();
  }
}
