/**
 * A typed name of one shared model or service in the app's registry: the type travels with
 * the key, so a reader gets what the entry holds without a cast.
 */
export type ServiceKey<T> = { readonly id: string; readonly _type?: T };

export function serviceKey<T>(id: string): ServiceKey<T> {
  return { id };
}
