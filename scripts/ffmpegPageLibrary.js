// The phone's FFmpeg page loads the library's scripts as files of the app, not as bundled code:
// they are copied beside the page with a ".txt" ending, which the bundler ships as assets. The
// copies are made before the bundler (or Jest) looks at the files, and are not kept in the
// repository.
const fs = require('node:fs');
const path = require('node:path');

const scripts = [
  ['@ffmpeg/ffmpeg/dist/umd/ffmpeg.js', 'ffmpeg.js.txt'],
  ['@ffmpeg/ffmpeg/dist/esm/worker.js', 'worker.js.txt'],
  ['@ffmpeg/ffmpeg/dist/esm/const.js', 'const.js.txt'],
  ['@ffmpeg/ffmpeg/dist/esm/errors.js', 'errors.js.txt'],
  ['@ffmpeg/core/dist/esm/ffmpeg-core.js', 'ffmpeg-core.js.txt'],
];

function copyFfmpegPageLibrary(projectRoot) {
  const library = path.join(projectRoot, 'packages', 'core', 'platform', 'ffmpeg', 'ffmpegPage', 'library');
  fs.mkdirSync(library, { recursive: true });
  for (const [from, to] of scripts) {
    const source = path.join(projectRoot, 'node_modules', from);
    const copy = path.join(library, to);
    if (!fs.existsSync(copy) || !fs.readFileSync(copy).equals(fs.readFileSync(source))) fs.copyFileSync(source, copy);
  }
}

module.exports = { copyFfmpegPageLibrary };
