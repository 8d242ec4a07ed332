import lodash from 'lodash';
import type { PageDefinition } from './types';

/**
 * A copy for the response filter: callbacks insert blocks in place, and a stored page must not
 * gain them again on every read. Functions inside the page are kept as they are.
 */
export function copyPage(page: PageDefinition): PageDefinition {
  return lodash.cloneDeep(page);
}
