import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { logError } from '@velbani/core';
import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';

/** Where a kept file can be shown from (a file URI on the phone, an object URL in the browser). */
export function useViewUri(files: Pick<DocumentFilesPort, 'viewUri'>, path: string | null): string | null {
  const [found, setFound] = useState<{ path: string; uri: string } | null>(null);
  useEffect(() => {
    let live = true;
    if (path === null || path === '') return;
    files.viewUri(path).then(
      (uri) => live && setFound({ path, uri }),
      (error: unknown) => logError('useViewUri', 'the file cannot be shown', error),
    );
    return () => {
      live = false;
    };
  }, [files, path]);
  return found !== null && found.path === path ? found.uri : null;
}

export type PictureImageProps = {
  files: Pick<DocumentFilesPort, 'viewUri'>;
  path: string;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  testID?: string;
};

/** A kept picture, drawn once its address is known. */
export function PictureImage({ files, path, style, resizeMode, testID }: PictureImageProps) {
  const uri = useViewUri(files, path);
  if (uri === null) return null;
  return (
    <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} accessibilityIgnoresInvertColors />
  );
}
