import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import type { Hono, MiddlewareHandler } from 'hono';

import { fillOriginText, originPlaceholder } from '../fixtures/servedFixture';
import { resolveStaticPath } from './staticPath';
import { frameHeaders, htmlPage } from './staticPages';

/** The drawn placeholder pictures, stored under the address path they are served at. */
export const picturesRoot = path.join(__dirname, '..', 'fixtures', 'pictures');

const pictureTypes: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg' };

/** Where the help videos live; every name serves the same short clip. */
export const helpVideosPath = '/cdn/videos';
/** The video site's embedded player in local runs: "<path>/<video id>". */
export const videoEmbedPath = '/videos/embed';


const rewritable = /^(application\/(json|graphql-response\+json)|text\/html)/;
const declaredCharset = /;\s*charset=\s*"?([^";\s]+)/i;

/** Only UTF-8 text (JSON's own, and what an answer without a charset is read as) is rewritten. */
const rewritableType = (type: string) => {
  const charset = declaredCharset.exec(type)?.[1]?.toLowerCase();
  return rewritable.test(type) && (charset === undefined || charset === 'utf-8' || charset === 'utf8');
};

/**
 * Fills "{origin}" in every JSON and HTML answer with the origin the request was sent to, so
 * the fixtures' pictures and pages are reached on whichever port or host (the phone emulator's
 * 10.0.2.2) the app uses. An answer in another charset passes untouched: read as UTF-8 and
 * written back, its bytes would change.
 */
export function fillOrigin(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const type = c.res.headers.get('content-type') ?? '';
    if (!rewritableType(type) || c.res.body === null) return;
    const text = await c.res.text();
    if (!text.includes(originPlaceholder)) {
      c.res = new Response(text, c.res);
      return;
    }
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    c.res = new Response(fillOriginText(text, new URL(c.req.url).origin), { status: c.res.status, headers });
  };
}

/**
 * Serves each placeholder picture the fixtures name, at the address they name it by. The
 * loyalty platform's addresses name a 100 × 100 cut ("/100/100/") that the app swaps for its
 * own size ("/w/h/"); both answer with the one stored picture.
 */
export function registerPictureRoutes(app: Hono): void {
  app.get('*', async (c, next) => {
    const requestPath = new URL(c.req.url).pathname.split('/w/h/').join('/100/100/');
    if (!pictureTypes[path.extname(requestPath).toLowerCase()]) return next();
    // The shop's pictures are named "….png.jpg"; the app asks for them without the ".jpg".
    for (const candidate of requestPath.endsWith('.png') ? [requestPath, `${requestPath}.jpg`] : [requestPath]) {
      const file = resolveStaticPath(picturesRoot, candidate);
      // A file that cannot be read is a missing picture: the next candidate, or a 404.
      const body = file ? await readFile(file).catch(() => null) : null;
      const type = pictureTypes[path.extname(candidate).toLowerCase()]!;
      if (body) return c.body(body, 200, { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600', ...frameHeaders });
    }
    return next();
  });
}

const run = promisify(execFile);
let clip: Promise<Uint8Array<ArrayBuffer> | null> | null = null;

/**
 * A three-second clip made with FFmpeg the first time one is asked for: colour bars with a
 * moving counter, small enough to make in a moment. Null when FFmpeg is not installed.
 */
export function helpVideoClip(): Promise<Uint8Array<ArrayBuffer> | null> {
  clip ??= (async () => {
    const folder = await mkdtemp(path.join(tmpdir(), 'velbani-video-'));
    const file = path.join(folder, 'help.mp4');
    try {
      await run('ffmpeg', [
        '-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc=size=320x568:rate=15:duration=3',
        '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-y', file,
      ]);
      return new Uint8Array(await readFile(file));
    } catch {
      return null;
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  })();
  return clip;
}

const videoNote = (name: string) =>
  htmlPage('Help video', `<p>This page stands in for the video “${name}”, which the real service streams.</p>`);

/** The receipt help videos, and the video site's player for the videos content pages embed. */
export function registerVideoRoutes(app: Hono): void {
  app.get(`${helpVideosPath}/:name`, async (c) => {
    const name = c.req.param('name');
    if (!/^[a-z0-9-]+\.mp4$/.test(name)) return c.text('Not found', 404);
    const video = await helpVideoClip();
    if (!video) return c.html(videoNote(name), 200, frameHeaders);
    return c.body(video, 200, { 'Content-Type': 'video/mp4', ...frameHeaders });
  });
  app.get(`${videoEmbedPath}/:id`, async (c) => {
    const id = c.req.param('id');
    if (!/^[\w-]{1,32}$/.test(id)) return c.text('Not found', 404);
    const player =
      `<p>This player stands in for the video site; video “${id}”.</p>` +
      `<video controls playsinline width="100%" src="${helpVideosPath}/embedded.mp4" aria-label="Video ${id}"></video>`;
    return c.html(htmlPage('Video', player), 200, frameHeaders);
  });
}

