import type { DocumentFilesPort } from './DocumentFilesPort';

/**
 * The browser has no documents directory: a picked picture arrives as a data URL, which is
 * itself the lasting copy, so its location is what is stored.
 */
export const documentFilesAdapter: DocumentFilesPort = {
  directory: '',
  keepPicture: async (uri) => uri,
  remove: async () => undefined,
};
