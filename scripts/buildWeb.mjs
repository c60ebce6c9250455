// The browser build into dist/, with the same export settings as every other script that
// builds it; VELBANI_BACKEND stays as the caller sets it (unset: the production settings).
import { exportWeb, webExportEnv } from './webExport.mjs';

process.exit(exportWeb({ env: webExportEnv({ VELBANI_BACKEND: '', ...process.env }) }) ? 0 : 1);
