// Builds the browser bundle against the local backend, then serves both on one port.
import { spawn } from 'node:child_process';

import { exportWeb, webExportEnv } from './webExport.mjs';

const env = webExportEnv({ ...process.env, VELBANI_BACKEND: 'local' });
if (!exportWeb({ env })) process.exit(1);

const backend = spawn('npx', ['tsx', 'local-backend/main.ts'], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
backend.on('exit', (code) => process.exit(code ?? 0));
