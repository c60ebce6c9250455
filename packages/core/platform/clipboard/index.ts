export type { ClipboardPort } from './ClipboardPort';
export { MemoryClipboard } from './clipboardAdapter.memory';
