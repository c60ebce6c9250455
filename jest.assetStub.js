// The asset reference Jest gives for an asset that Node cannot load as a file (the FFmpeg core's
// WebAssembly, which Node would take for a module of its own), in the preset's shape.
module.exports = { testUri: 'node_modules/@ffmpeg/core/dist/umd/ffmpeg-core.wasm' };
