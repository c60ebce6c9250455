import type { Context } from 'hono';

export type Json = Record<string, unknown>;

export function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON object body, or null when it is not one. */
export async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const body: unknown = await c.req.json();
    return isJson(body) ? body : null;
  } catch {
    return null;
  }
}

/** The ":id" of a route whose path is built from parts, which the router cannot type. */
export const idOf = (c: Context): string => c.req.param('id') ?? '';
