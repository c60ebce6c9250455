// Date arithmetic in tests runs in one pinned time zone (with daylight saving), whatever the
// machine's own; a test that needs another zone sets its own environment.
module.exports = async () => {
  process.env.TZ = 'America/Chicago';
  // The phone's FFmpeg page's library scripts, which its asset table requires (made by Metro too).
  require('./scripts/ffmpegPageLibrary').copyFfmpegPageLibrary(process.cwd());
  // The barcode encoders the app bundles (made by Metro too).
  require('./scripts/barcodeEncoders').writeBarcodeEncoders(process.cwd());
};
