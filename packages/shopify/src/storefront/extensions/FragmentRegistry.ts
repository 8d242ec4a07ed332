import { applyFilters } from '@tesselo-kit/core';
import { PRODUCT_FRAGMENTS } from '../../constants/filterNames';

export interface RegisteredFragment {
  name: string;
  fragment: string;
}

const fragments = new Map<string, RegisteredFragment>();

/** Stores a complete fragment definition under its name; a second registration replaces it. */
export function registerFragment(name: string, fragment: string): void {
  fragments.set(name, { name, fragment });
}

export function getFragment(name: string): RegisteredFragment | undefined {
  return fragments.get(name);
}

/** The named fragments' definitions, each after a space, so spreads in a selection resolve. */
export function getFragmentsFor(_kind: string): string {
  const names = applyFilters(PRODUCT_FRAGMENTS, [] as string[]) as string[];
  return names
    .map((name) => {
      const record = fragments.get(name);
      if (!record) throw new Error(`Fragment "${name}" is not registered`);
      return ` ${record.fragment}`;
    })
    .join('');
}

export const FragmentRegistry = { registerFragment, getFragment };
