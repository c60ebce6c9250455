import { View } from 'react-native';

/** An empty box 4 high. */
export function VerticalGap4() {
  return <View style={{ height: 4 }} />;
}
