import { Image, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { Colours } from '../theme/colours';

// Shade 300 of the standard grey palette: where an asset picture is promised but not named.
const missingAssetGrey = Colours.placeholderGrey;

export type FlexibleImageProps = {
  fit?: ImageResizeMode;
  /** The app's own picture, when the image is one. */
  asset?: ImageSourcePropType;
  isAsset?: boolean;
  width?: number;
  height?: number;
  /** The picture's bytes in standard base64. */
  base64?: string;
  url?: string;
  testID?: string;
};

export type FlexibleImageSource =
  | { kind: 'bytes'; uri: string }
  | { kind: 'network'; uri: string }
  | { kind: 'asset'; source: ImageSourcePropType }
  | { kind: 'greyBox' }
  | { kind: 'empty' };

/** What a flexible image draws: its own bytes first, then the network picture, then the asset. */
export function flexibleImageSource({ base64, url, isAsset = false, asset }: FlexibleImageProps): FlexibleImageSource {
  // The type is only a hint: browsers and the phone's decoder read the bytes for what they are.
  if (base64) return { kind: 'bytes', uri: `data:image/png;base64,${base64}` };
  if (url) return { kind: 'network', uri: url };
  if (isAsset && asset !== undefined) return { kind: 'asset', source: asset };
  if (isAsset) return { kind: 'greyBox' };
  return { kind: 'empty' };
}

/** A picture of articles and content pages that may come as bytes, an address or an asset. */
export function FlexibleImage(props: FlexibleImageProps) {
  const { fit = 'cover', width, height, testID = 'flexibleImage' } = props;
  const chosen = flexibleImageSource(props);
  const box = { width, height };
  switch (chosen.kind) {
    case 'bytes':
    case 'network':
      return (
        <Image
          testID={testID}
          data-kind={chosen.kind}
          source={{ uri: chosen.uri, cache: 'force-cache' }}
          resizeMode={fit}
          style={box}
          accessibilityIgnoresInvertColors
        />
      );
    case 'asset':
      return <Image testID={testID} data-kind="asset" source={chosen.source} resizeMode={fit} style={box} accessibilityIgnoresInvertColors />;
    case 'greyBox':
      return <View testID={testID} data-kind="greyBox" style={[box, { backgroundColor: missingAssetGrey }]} />;
    case 'empty':
      return <View testID={testID} data-kind="empty" style={{ marginHorizontal: 6 }} />;
  }
}
