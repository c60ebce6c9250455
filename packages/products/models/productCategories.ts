import { ApiResponse } from '@velbani/core/api/ApiResponse';
import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';

import { ProductCategory } from './ProductCategory';

/** A filter of a configured collection. */
export type CategoryFilter = { id?: string; name?: string };

/** One storefront collection of a configured category. */
export type CategoryCollection = {
  id?: number;
  /** The storefront collection id. */
  stringId?: string;
  name?: string;
  /** The stage or group the collection belongs to. */
  group?: string;
  heroTitle?: string[];
  filters?: (CategoryFilter | null)[];
};

/** One entry of the configured category list. */
export type RemoteCategory = {
  name?: string;
  imageHorizontal?: string;
  imageVertical?: string;
  collections?: CategoryCollection[];
};

function text(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is ${typeof value}`);
  return value;
}

function maps(json: JsonMap, key: string): (JsonMap | null)[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((entry: unknown) => (isJsonMap(entry) ? entry : null));
}

function collectionFromJson(json: JsonMap): CategoryCollection {
  const id = json.id;
  if (id !== undefined && id !== null && !Number.isInteger(id)) throw new TypeError('"id" is not a whole number');
  const heroTitle = json.heroTitle;
  return {
    id: (id as number | null | undefined) ?? undefined,
    stringId: text(json, 'stringId'),
    name: text(json, 'name'),
    group: text(json, 'group'),
    heroTitle: Array.isArray(heroTitle) ? heroTitle.map(String) : undefined,
    filters: maps(json, 'filters')?.map((filter) =>
      filter ? { id: text(filter, 'id'), name: text(filter, 'name') } : null,
    ),
  };
}

/** A collection's id as text: its storefront id, else its number. */
export function collectionIdText(collection: CategoryCollection): string | undefined {
  return collection.stringId ?? (collection.id === undefined ? undefined : String(collection.id));
}

/** The configured category list ("categories" of the shop map); null entries are passed over. Throws on wrong types. */
export function remoteCategoriesFromJson(json: JsonMap): RemoteCategory[] {
  return (maps(json, 'categories') ?? []).flatMap((entry) =>
    entry
      ? [
          {
            name: text(entry, 'name'),
            imageHorizontal: text(entry, 'image_horizontal'),
            imageVertical: text(entry, 'image_vertical'),
            collections: maps(entry, 'collections')?.flatMap((collection) =>
              collection ? [collectionFromJson(collection)] : [],
            ),
          },
        ]
      : [],
  );
}

/** The envelope of a category list. */
export class ProductCategoryResponse extends ApiResponse {
  constructor(public categories?: ProductCategory[]) {
    super();
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), categories: this.categories?.map(ProductCategory.toJson) ?? null };
  }
}

/**
 * The categories the category screens show: one per configured category, its collections as
 * sub-categories and the group of its first collection as its stage. A category without
 * collections has no stage and fails the conversion.
 */
export function toCategoryResponse(categories: readonly RemoteCategory[]): ProductCategoryResponse {
  const converted = categories.map((category): ProductCategory => {
    const first = category.collections?.[0];
    if (!first) throw new TypeError(`the category "${category.name ?? ''}" has no collection`);
    return {
      subCategories: category.collections,
      horizontalListItemImage: category.imageHorizontal,
      verticalListItemImage: category.imageVertical,
      name: category.name,
      stage: first.group,
    };
  });
  const response = new ProductCategoryResponse(converted);
  response.status = 'success';
  return response;
}
