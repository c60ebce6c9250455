import { Subject } from 'rxjs';

import { closeWhilePipingMessage, PipedSubject } from './PipedSubject';

describe('PipedSubject', () => {
  it('refuses to close while a stream is piped in, and closes once that stream has ended', async () => {
    const subject = new PipedSubject<number>();
    const heard: number[] = [];
    let closed = false;
    subject.subscribe({ next: (v) => heard.push(v), complete: () => (closed = true) });
    const source = new Subject<number>();

    const piping = subject.addStream(source);
    source.next(1);
    subject.next(2);
    expect(() => subject.complete()).toThrow(new Error(closeWhilePipingMessage));
    expect(closed).toBe(false);

    source.next(3);
    source.complete();
    await piping;
    expect(subject.isAddingStream).toBe(false);
    subject.complete();
    expect(closed).toBe(true);
    expect(heard).toEqual([1, 2, 3]);
  });

  it('stays open and closable when the piped stream fails', async () => {
    const subject = new PipedSubject<string>();
    const source = new Subject<string>();
    const piping = subject.addStream(source);
    source.error(new Error('gone'));
    await expect(piping).rejects.toThrow('gone');
    expect(subject.closed).toBe(false);
    expect(() => subject.complete()).not.toThrow();
  });
});
