export {
  LocalDatabase,
  type BoundStatement,
  type QueryOptions,
  type SchemaStatement,
  type SqlInputValue,
  type TableDefinition,
  type DatabaseOperations,
} from './LocalDatabase';
export type { SqlConnection, SqlDriverPort, SqlRow, SqlRunResult, SqlValue } from '../platform/sql/SqlDriverPort';
export { deferredSqlDriver } from '../platform/sql/deferredSqlDriver';
