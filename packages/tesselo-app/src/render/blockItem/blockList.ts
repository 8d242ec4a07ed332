import { isRecord } from '../../ui/utils/isRecord';
import type { PageBlock } from '../types';

/**
 * The blocks of a list as page JSON gives them: anything that is not a list holds none, and
 * entries that are not block records are left out. A sound list comes back as the same list.
 */
export function blockList(value: unknown): PageBlock[] {
  if (!Array.isArray(value)) return [];
  return value.every(isRecord) ? value : value.filter(isRecord);
}
