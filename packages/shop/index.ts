// Public face of the shop package.
export { CartDatabase, cartDatabaseName } from './data/CartDatabase';
