import path from 'node:path';

/** Resolves a request path inside the web root, refusing anything that climbs out of it. */
export function resolveStaticPath(webRoot: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const root = path.resolve(webRoot);
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return target === root || target.startsWith(root + path.sep) ? target : null;
}
