/*
 * Declares the belly badges feature as data: route tables, lazily loaded screens and a service
 * provider. A route's `screen` function reads the untyped navigation arguments and returns a spec,
 * which pairs a screen's name with its props. Those screen names are plain strings, so a renamed
 * screen has to change both in its spec and in the `names` list beside the loader.
 */
import { ArgumentReader, requiredValue } from '@velbani/core/routing/routeArguments';
import { spec, type RouteRow } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { BellyBadgesServicesProvider } from './screens/BellyBadgesServices';

/**
 * Taken off the class as a bare function, so it runs without `this`.
 */
const map = ArgumentReader.requireMap;

/** The picture page opened from the main table and from the belly-badges table alike. */
function bellyBadgePicturePage(args: unknown, name: string) {
  const a = map(name, args);
  return spec('BellyBadgePicturePage', {
    imagePath: a.required('imagePath', 'text'),
    sectionName: a.required('sectionName', 'text'),
    databaseTableName: a.required('databaseTableName', 'text'),
    badgeItem: a.required('badgeItem', 'object'),
    bellyBadgesBloc: a.required('bellyBadgesBloc', 'object'),
  });
}

/** The belly badges' album, pictures and video. */
export const bellyBadgesModule = {
  // Shares its builder with the root row of the same name, so a changed argument affects both
  // tables.
  mainRoutes: (inputs): RouteRow[] => [{ name: '/belly_badges_picture_page', screen: bellyBadgePicturePage }],
  rootRoutes: [
    { name: '/belly_badges_picture_page', screen: bellyBadgePicturePage },
    {
      name: '/belly_badges_create_video',
      // The argument value itself is the request, not a map with a `videoRequest` key.
      screen: (args, name) => spec('CreateBellyVideoScreen', { videoRequest: requiredValue(name, args, 'object') }),
    },
    {
      name: '/belly_badges_video',
      screen: (args, name) => {
        const a = map(name, args);
        return spec('BellyVideoScreen', {
          videoPath: a.required('videoPath', 'text'),
          sectionName: a.required('sectionName', 'text'),
        });
      },
    },
  ],
  tabRoutes: [
    // Shadowed by the tab-root table, which is asked first.
    {
      name: '/belly_badges_home_screen',
      screen: () => spec('BellyBadgesHomeScreen', { switches: [false, false, false] }),
    },
    {
      name: '/belly_badges_add_picture',
      screen: (args, name) => {
        const a = map(name, args);
        return spec('BellyBadgeAddPictureScreen', {
          badgeAsset: a.required('badgeAsset', 'text'),
          itemsTableName: a.required('itemsTableName', 'text'),
          sectionName: a.required('sectionName', 'text'),
        });
      },
    },
    {
      name: '/belly_badges_choose_badge',
      // All six values are read as optional, unlike the add-picture route. `onChosen` is a
      // function, so these arguments cannot survive a trip through JSON.
      screen: (args, name) => {
        const a = map(name, args);
        return spec('ChooseBellyBadgeScreen', {
          subsection: a.optional('subsection', 'text'),
          subsectionItemsTableName: a.optional('subsectionItemsTableName', 'text'),
          journeyItemsTableName: a.optional('journeyItemsTableName', 'text'),
          myBabyScansTableName: a.optional('myBabyScansTableName', 'text'),
          section: a.optional('section', 'text'),
          onChosen: a.optional('onChosen', 'function'),
        });
      },
    },
  ],
  screens: [
    {
      // The dynamic import defers the screens' code until `load` is called, while `names` can be
      // read without it.
      load: () => import('./screens').then((m) => m.bellyBadgesScreens),
      names: [
        'BellyBadgesHomeScreen',
        'ChooseBellyBadgeScreen',
        'BellyBadgeAddPictureScreen',
        'BellyBadgePicturePage',
        'CreateBellyVideoScreen',
        'BellyVideoScreen',
      ],
    },
  ],
  providers: {
    bellyBadgesServices: [BellyBadgesServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
