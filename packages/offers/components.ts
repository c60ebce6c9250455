// The offers module's drawn pieces that other modules show. They carry React Native, so they
// stand apart from the package's plain face, which Node tests and the start-up path import.
export { ActivityTile } from './shared/ActivityTile';
export type { ActivityTileProps } from './shared/ActivityTile';
