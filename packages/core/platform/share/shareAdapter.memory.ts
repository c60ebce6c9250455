import type { SharePort } from './SharePort';

/** Records every text handed to the share sheet. */
export class RecordingShare implements SharePort {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<boolean> {
    this.shared.push(text);
    return true;
  }
}
