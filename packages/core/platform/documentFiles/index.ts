export type { DocumentFilesPort } from './DocumentFilesPort';
export { MemoryDocumentFiles } from './documentFilesAdapter.memory';
