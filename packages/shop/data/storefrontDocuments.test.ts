/*
 * Parses each storefront document and validates it against the schema read from the fixtures.
 */
import { buildClientSchema, parse, validate } from 'graphql';

import { readStorefrontSchema } from '../../../local-backend/fixtures/storefront/readStorefrontSchema';
import { storefrontDocuments } from './storefrontDocuments';

const schema = buildClientSchema(readStorefrontSchema());

describe('the storefront documents', () => {
  it.each(Object.entries(storefrontDocuments))('%s passes the published schema', (name, text) => {
    const document = parse(text);
    expect(validate(schema, document)).toEqual([]);
    const operation = document.definitions[0];
    // The operation's name must equal its key in the map; a first definition of another kind gives
    // undefined and fails.
    expect(operation?.kind === 'OperationDefinition' ? operation.name?.value : undefined).toBe(name);
  });

  // Shows that validation does report unknown fields.
  it('catches a field the storefront does not have', () => {
    expect(validate(schema, parse('query q { shop { nickname } }'))).not.toEqual([]);
  });
});
