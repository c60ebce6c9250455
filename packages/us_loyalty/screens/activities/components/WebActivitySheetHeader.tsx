/*
 * Lays a web activity's title block over a picture as wide as the window, with the close icon in
 * the corner. The icon is absolutely positioned, so the title block alone gives the picture its
 * height.
 */
import { ImageBackground, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { SheetCloseIcon } from './SheetCloseIcon';
import { WebActivitySheetTitle } from './WebActivitySheetTitle';

const headerBackground = require('../../../assets/images/activity_header_bg.png') as ImageSourcePropType;

export function WebActivitySheetHeader({
  title,
  subtitle,
  onClose,
}: {
  title?: string;
  subtitle?: string;
  onClose: () => void;
}) {
  // Read through the hook, so the picture follows a rotation or resize.
  const { width } = useWindowDimensions();
  return (
    <ImageBackground testID="webActivitySheet.header" source={headerBackground} resizeMode="cover" style={{ width }}>
      <WebActivitySheetTitle title={title} subtitle={subtitle} centred size={32} />
      <SheetCloseIcon testID="webActivitySheet.close" onClose={onClose} top={5} />
    </ImageBackground>
  );
}
