import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { UserSession } from '@velbani/account';
import type { Clock } from '@velbani/core';
import type { FfmpegRunnerPort } from '@velbani/core/platform/ffmpeg';
import type { FileSavePort } from '@velbani/core/platform/fileSave';
import type { ImageCodecPort } from '@velbani/core/platform/imageCodec';
import type { PhotoPickerPort } from '@velbani/core/platform/photoPicker';
import type { SharePort } from '@velbani/core/platform/share';
import type { ViewCapturePort } from '@velbani/core/platform/viewCapture';

import type { PhotoUploadCredit } from '../picture/creditPhotoUploadActivity';
import type { BellyBadgesDeps } from '../state/BellyBadgesNotifier';

/**
 * The platform pieces of the picture and video screens, loaded when one of them first needs
 * them, so that none of it weighs on the app's start.
 */
export type BellyBadgeMedia = {
  codec: ImageCodecPort;
  photoPicker: PhotoPickerPort;
  ffmpeg: FfmpegRunnerPort;
  /** The encoder the platform's FFmpeg is asked for, when not the usual one. */
  videoCodec?: string;
  /** What must be drawn while FFmpeg runs (the phone's hidden FFmpeg page), where the platform needs it. */
  FfmpegHost?: ComponentType;
  share: SharePort;
  /** Where a file goes when the platform cannot share it: a download. */
  fileSave: FileSavePort;
  /** The picture page's view as the shared picture, where the platform draws it from the screen. */
  viewCapture: ViewCapturePort;
  /** A bundled badge artwork's bytes by its asset path. */
  loadArtwork(assetPath: string): Promise<Uint8Array>;
  /** The bundled music of the videos by its file name. */
  loadMusic(fileName: string): Promise<Uint8Array>;
  /** An address the brand's logo can be drawn from outside a view (the shared picture). */
  logoUri(): Promise<string>;
};

/** What the album screens need of the app: the platform's files, the session and analytics. */
export type BellyBadgesServices = BellyBadgesDeps & {
  session: UserSession;
  logEvent: (name: string, parameters?: Record<string, string>) => void;
  sendCustomAppEvent: (name: string) => void;
  /** Tells the loyalty programme of an engagement; not waited for. */
  reportActivity: (activity: { name: string }) => void;
  creditPhotoUpload: PhotoUploadCredit;
  clock: Clock;
  media: () => Promise<BellyBadgeMedia>;
  /** The brand's logo, drawn on the shared picture's banner. */
  brandLogo: ImageSourcePropType;
};

const BellyBadgesServicesContext = createContext<BellyBadgesServices | null>(null);

export function BellyBadgesServicesProvider({
  services,
  children,
}: {
  services: BellyBadgesServices;
  children: ReactNode;
}) {
  return <BellyBadgesServicesContext.Provider value={services}>{children}</BellyBadgesServicesContext.Provider>;
}

export function useBellyBadgesServices(): BellyBadgesServices {
  const services = useContext(BellyBadgesServicesContext);
  if (services === null) throw new Error('The belly-badge screens need a BellyBadgesServicesProvider above them');
  return services;
}
