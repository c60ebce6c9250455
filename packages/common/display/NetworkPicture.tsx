import { useState } from 'react';
import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

/** What a picture or list shows when it has nothing to show: an empty box, no error text. */
export function EmptyFallback({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View testID={testID} style={style} />;
}

export type NetworkPictureProps = Omit<ImageProps, 'source' | 'onError'> & { uri: string };

/** A picture from the network; one that fails to load leaves its place blank. */
export function NetworkPicture({ uri, style, testID, ...rest }: NetworkPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) return <EmptyFallback style={style as StyleProp<ViewStyle>} testID={testID} />;
  return <Image {...rest} testID={testID} source={{ uri }} style={style} onError={() => setFailedUri(uri)} />;
}
