import type { ClipboardPort } from './ClipboardPort';

/** Test double: remembers every text put on it. */
export class MemoryClipboard implements ClipboardPort {
  readonly texts: string[] = [];

  get text(): string | undefined {
    return this.texts.at(-1);
  }

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
