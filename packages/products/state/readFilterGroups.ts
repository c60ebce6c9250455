import { logError, type RemoteConfigTextReader } from '@velbani/core';

import { ProductFilterResponse, readProductFilters } from '../models/productFilters';
import { readProductFiltersConfig } from '../settings/productSettings';

/**
 * The configured filter groups, read afresh. A missing or unreadable document gives no groups
 * rather than a sheet that waits for ever.
 */
export function readFilterGroups(readRemoteConfig: RemoteConfigTextReader): ProductFilterResponse {
  try {
    const groups = readProductFilters(readProductFiltersConfig(readRemoteConfig));
    groups.status = 'success';
    return groups;
  } catch (error) {
    logError('readFilterGroups', 'the product filters could not be read', error instanceof Error ? error.name : error);
    return ProductFilterResponse.empty();
  }
}
