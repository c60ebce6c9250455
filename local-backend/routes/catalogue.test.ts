import {
  buildClientSchema,
  getNamedType,
  isObjectType,
  type GraphQLObjectType,
} from 'graphql';

import products from '../fixtures/catalogue/storefront-products.json';
import { readStorefrontSchema } from '../fixtures/storefront/readStorefrontSchema';
import { startBackend } from '../server';
import { cataloguePath } from './catalogue';

const schema = buildClientSchema(readStorefrontSchema());
// The product cache selects these under other names: a transformed image URL, and a
// connection's nodes listed in place.
const aliases: Record<string, Record<string, string>> = { Image: { mobileSrc: 'url' } };

/** The keys of a node that its storefront type has no field for, as "Type.key" paths. */
function unknownKeys(node: unknown, type: GraphQLObjectType, path: string): string[] {
  if (typeof node !== 'object' || node === null) return [];
  const fields = type.getFields();
  return Object.entries(node).flatMap(([key, value]) => {
    const field = fields[aliases[type.name]?.[key] ?? key];
    if (!field) return [`${path}.${key}`];
    let inner = getNamedType(field.type);
    // A connection ("images", "variants") arrives as the list of its nodes.
    if (isObjectType(inner) && inner.name.endsWith('Connection')) inner = getNamedType(inner.getFields().nodes!.type);
    if (!isObjectType(inner)) return [];
    const items = Array.isArray(value) ? value : [value];
    return items.flatMap((item) => unknownKeys(item, inner as GraphQLObjectType, `${path}.${key}`));
  });
}

describe('catalogue fixture and route', () => {
  it('holds only what the storefront 2025-01 schema can answer', () => {
    const product = schema.getType('Product') as GraphQLObjectType;
    expect(products.value.flatMap((node) => unknownKeys(node, product, 'Product'))).toEqual([]);
    // The check itself catches a stray key.
    expect(unknownKeys({ id: 'x', price: 1 }, product, 'Product')).toEqual(['Product.price']);
  });

  it('answers the app’s request and refuses other Accept values and unknown shops', async () => {
    const backend = await startBackend({ port: 0 });
    const get = (headers: Record<string, string>) => fetch(`${backend.url}${cataloguePath}?isApp=true`, { headers });
    const accept = 'application/json;odata.metadata=none';
    try {
      const ok = await get({ Accept: accept, 'X-Shopify-Domain': 'shop.velbani.test' });
      expect(ok.status).toBe(200);
      expect(((await ok.json()) as { value: unknown[] }).value).toHaveLength(12);
      expect((await get({ Accept: 'application/json', 'X-Shopify-Domain': 'shop.velbani.test' })).status).toBe(406);
      expect((await get({ Accept: accept, 'X-Shopify-Domain': 'elsewhere.test' })).status).toBe(404);
    } finally {
      await backend.close();
    }
  });
});
