import type { ComponentType } from 'react';

import { documentFilesAdapter } from '../documentFiles/documentFilesAdapter';
import { FfmpegPageHost, loadHostedFfmpeg } from './ffmpegPageHost';
import { wasmFfmpegRunner } from './wasmFfmpegRunner';

/**
 * The phone: the browser's FFmpeg (WebAssembly) in a hidden web view, with the documents
 * copied in and the output copied back in Base64 chunks. The screen that makes a video draws
 * `FfmpegHost` while it runs.
 */
export const ffmpegRunnerAdapter = wasmFfmpegRunner({ files: documentFilesAdapter, load: () => loadHostedFfmpeg() });

/** What must be drawn for FFmpeg to run; none where it runs without a view. */
export const FfmpegHost: ComponentType | undefined = FfmpegPageHost;

/** The WebAssembly build writes H.264, which the phone's player plays. */
export const ffmpegVideoCodec: string | undefined = 'libx264';
