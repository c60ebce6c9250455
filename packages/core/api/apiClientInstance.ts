import type { ApiClient } from './ApiClient';

let instance: ApiClient | null = null;

/** The composition root sets the process-wide gateway client once at start-up. */
export function setApiClient(client: ApiClient | null): void {
  instance = client;
}

export function getApiClient(): ApiClient {
  if (!instance) throw new Error('ApiClient used before start-up set it');
  return instance;
}
