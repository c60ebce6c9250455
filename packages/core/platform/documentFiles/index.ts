export { documentName, documentPath, type DocumentFilesPort } from './DocumentFilesPort';
export { MemoryDocumentFiles } from './documentFilesAdapter.memory';
