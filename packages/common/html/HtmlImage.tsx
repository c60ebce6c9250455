import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { htmlAssetAspectRatio, htmlImageSource } from './htmlAssets';

const defaultAspectRatio = 16 / 9;

/** An image of an HTML text: the full width, at the picture's own proportions once known. */
export function HtmlImage({ src, alt }: { src: string; alt?: string }) {
  const source = htmlImageSource(src);
  // Measured per address, so a new address never shows the proportions of the old one.
  const [measuredRatio, setMeasuredRatio] = useState<{ src: string; ratio: number } | null>(null);
  const aspectRatio = measuredRatio?.src === src ? measuredRatio.ratio : htmlAssetAspectRatio(src);
  const uri = source !== null && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    let mounted = true;
    if (uri === undefined) return;
    const measured = (width: number, height: number) => {
      if (mounted && width > 0 && height > 0) setMeasuredRatio({ src, ratio: width / height });
    };
    // Bundled assets carry their proportions; only addresses are measured.
    Image.getSize(uri, measured, () => undefined);
    return () => {
      mounted = false;
    };
  }, [src, uri]);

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
