import type { ImageSourcePropType } from 'react-native';

/** The kit's bundled pictures that several features show. */
export const CommonIcons: Readonly<
  Record<'defaultProfileImage' | 'noPic' | 'whiteBaby' | 'history' | 'deleteIcon' | 'rectangleCheck' | 'rectangle', ImageSourcePropType>
> = {
  defaultProfileImage: require('./default_profile_image.png'),
  noPic: require('./noPic.png'),
  whiteBaby: require('./white_baby.png'),
  history: require('./history.png'),
  deleteIcon: require('./delete_icon.png'),
  rectangleCheck: require('./rectangle_check.png'),
  rectangle: require('./rectangle.png'),
};
