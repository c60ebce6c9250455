import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { registerAccountRoutes } from './routes/account';
import { registerArticlePageRoutes } from './routes/contentArticles';
import { registerContentExploreRoutes } from './routes/contentExplore';
import { registerContentPageRoutes } from './routes/contentPages';
import { registerContentSearchRoutes } from './routes/contentSearch';
import { registerContentSiteRoutes } from './routes/contentSite';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerGatewayFallback, registerGatewayRoutes } from './routes/gateway';
import { registerIdentityProviderRoutes } from './routes/identityProvider';
import { registerSocialVendorRoutes } from './routes/socialVendors';
import { registerLoyaltyRoutes } from './routes/loyalty';
import { registerLoyaltyProgrammeRoutes } from './routes/loyaltyProgramme';
import { registerOffersRoutes } from './routes/offers';
import { registerPartnerSiteRoutes } from './routes/partnerSites';
import { registerPasswordResetRoutes } from './routes/passwordReset';
import { registerRegistrationRoutes } from './routes/registration';
import { registerPushRoutes } from './routes/push';
import { registerRebatesRoutes } from './routes/rebates';
import { registerRemoteConfigRoutes } from './routes/remoteConfig';
import { registerReviewsRoutes } from './routes/reviews';
import { registerSessionRoutes } from './routes/session';
import { registerStartupBannersRoutes } from './routes/startupBanners';
import { registerStorefrontRoutes } from './routes/storefront';
import { registerGeocoderRoutes } from './routes/geocoder';
import { registerTestPageRoutes } from './routes/testPages';
import { registerWalletRoutes } from './routes/wallet';
import { registerWebSitePageRoutes } from './routes/webSitePages';
import { registerPictureRoutes, registerVideoRoutes, fillOrigin } from './routes/localAssets';
import { resolveStaticPath } from './routes/staticPath';
import { createBackendState, type BackendSeed, type BackendState } from './state';

export { resolveStaticPath };

export type BackendOptions = {
  /** Folder of the exported web build; absent serves no app pages. */
  webRoot?: string;
  /** Test settings for the seeded state (the fixtures' day, token and code lifetimes). */
  seed?: BackendSeed;
};

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// The export names its assets (fonts, pictures) by their content too: "name.<md5>.ttf".
const hashedAssetName = /\.[0-9a-f]{32}\.[a-z0-9]+$/;

const isHashedBuildFile = (webRoot: string, file: string) => {
  const relative = path.relative(path.resolve(webRoot), file).split(path.sep).join('/');
  return relative.startsWith('_expo/static/') || (relative.startsWith('assets/') && hashedAssetName.test(relative));
};

// A path that cannot be looked at is no file to serve.
const isFile = (file: string) => stat(file).then((info) => info.isFile(), () => false);

function staticFiles(app: Hono, webRoot: string): void {
  app.get('*', async (c) => {
    const target = resolveStaticPath(webRoot, new URL(c.req.url).pathname);
    if (!target) return c.text('Not found', 404);
    let file = target;
    // The web workers are asked for at page-relative addresses ("./worker" is SQLite's); the
    // export keeps each beside the page as "<address>.js".
    if (path.dirname(target) === path.resolve(webRoot) && !(await isFile(target)) && (await isFile(`${target}.js`))) {
      file = `${target}.js`;
    }
    // Unknown paths fall back to the app page, so a reload on any screen works.
    if (!(await isFile(file))) file = path.join(webRoot, 'index.html');
    // Unreadable is answered as missing.
    const body = await readFile(file).catch(() => null);
    if (!body) return c.text('Not found', 404);
    return c.body(body, 200, {
      'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      // The build's scripts and assets are named by their content, so a browser may keep them for good;
      // the page itself is asked for anew, and names the scripts of the current build.
      ...(isHashedBuildFile(webRoot, file) ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {}),
      // The SQLite wasm build needs a cross-origin isolated page.
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'credentialless',
    });
  });
}

export function createBackend(options: BackendOptions = {}): { app: Hono; state: BackendState } {
  const state = createBackendState(options.seed);
  const app = new Hono();
  app.use('*', fillOrigin());
  app.get('/health', (c) => c.json({ status: 'ok' }));
  registerPictureRoutes(app);
  registerVideoRoutes(app);
  registerGatewayRoutes(app, state);
  registerRemoteConfigRoutes(app, state);
  // Feature routes are registered here, each from its own file under routes/.
  registerAccountRoutes(app, state);
  registerSessionRoutes(app, state);
  registerPasswordResetRoutes(app, state);
  registerTestPageRoutes(app);
  registerWebSitePageRoutes(app);
  registerPartnerSiteRoutes(app);
  registerPushRoutes(app, state);
  registerContentPageRoutes(app, state);
  registerArticlePageRoutes(app, state);
  registerContentSiteRoutes(app, state);
  registerContentSearchRoutes(app, state);
  registerContentExploreRoutes(app, state);
  registerStartupBannersRoutes(app, state);
  registerCatalogueRoutes(app, state);
  registerRegistrationRoutes(app, state);
  registerIdentityProviderRoutes(app, state);
  registerSocialVendorRoutes(app, state);
  registerLoyaltyRoutes(app, state);
  registerLoyaltyProgrammeRoutes(app, state);
  registerOffersRoutes(app, state);
  registerRebatesRoutes(app, state);
  registerWalletRoutes(app, state);
  registerReviewsRoutes(app, state);
  registerGeocoderRoutes(app, state);
  registerStorefrontRoutes(app, state);
  // A password changed through the reset flow replaces the identity's password: the old one stops signing in.
  state.passwordReset.onPasswordSet = (email, password) => {
    state.identityProvider.setPassword(email, password);
  };
  registerGatewayFallback(app);
  if (options.webRoot) staticFiles(app, options.webRoot);
  return { app, state };
}

export type RunningBackend = { url: string; close(): Promise<void>; state: BackendState; app: Hono };

/** Starts a real HTTP server on 127.0.0.1; port 0 picks a free one. */
export function startBackend(options: BackendOptions & { port?: number } = {}): Promise<RunningBackend> {
  const { app, state } = createBackend(options);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        state,
        app,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // A page still open holds long polls (push, configuration updates); they end here
            // rather than keep the close waiting.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
  });
}
