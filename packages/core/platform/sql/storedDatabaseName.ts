// The browser's SQLite file system takes paths of at most 64 bytes, its "./" prefix and a
// "-journal" suffix included; a longer name (a feature's file named after an e-mail address)
// is kept under a shortened name that still tells it apart. The phone keeps every name as
// it is, so files written by earlier versions are found where they lie.
const longestWebName = 48;

function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

export function storedDatabaseName(fileName: string, os: string): string {
  if (os !== 'web' || fileName.length <= longestWebName) return fileName;
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 ? fileName.slice(dot) : '';
  const stem = fileName.slice(0, longestWebName - extension.length - 9);
  return `${stem}~${fnv1a(fileName).padStart(7, '0')}${extension}`;
}
