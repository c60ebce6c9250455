import path from 'node:path';

import { startBackend } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');

startBackend({ port, webRoot }).then((backend) => {
  // eslint-disable-next-line no-console -- the address is what the person who started the backend needs to see
  console.log(`Velbani local backend and app at ${backend.url.replace('127.0.0.1', 'localhost')}/`);
});
