import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { htmlImageSource } from './htmlAssets';

const defaultAspectRatio = 16 / 9;

/** An image of an HTML text: the full width, at the picture's own proportions once known. */
export function HtmlImage({ src, alt }: { src: string; alt?: string }) {
  const source = htmlImageSource(src);
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const uri = source !== null && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    let mounted = true;
    if (source === null) return;
    const measured = (width: number, height: number) => {
      if (mounted && width > 0 && height > 0) setAspectRatio(width / height);
    };
    if (uri !== undefined) {
      Image.getSize(uri, measured, () => undefined);
    } else {
      const asset = Image.resolveAssetSource(source as number);
      if (asset?.width && asset.height) measured(asset.width, asset.height);
    }
    return () => {
      mounted = false;
    };
    // The source object is rebuilt each render; its address is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);

  if (source === null) return null;
  const label = alt?.trim() ?? '';
  return (
    <Image
      testID="html.image"
      source={source}
      resizeMode="contain"
      accessible={label.length > 0}
      accessibilityRole={label.length > 0 ? 'image' : undefined}
      accessibilityLabel={label.length > 0 ? label : undefined}
      aria-hidden={label.length > 0 ? undefined : true}
      style={[styles.image, { aspectRatio: aspectRatio ?? defaultAspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
