import type { BlockProps } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { CollapsibleMenu } from './collapsible/CollapsibleMenu';
import { NestedMenu } from './nested/NestedMenu';

/**
 * "tesselo/drawer-menu": the drawer's menu of `items`, drilling down level by level or, when the
 * filter "nav-menu-type" says "collapsible", as an accordion; asked at every draw.
 */
export function DrawerMenuBlock(props: Partial<BlockProps>) {
  const Form =
    applyFilters<string>('nav-menu-type', 'type-1') === 'collapsible'
      ? CollapsibleMenu
      : NestedMenu;
  return <Form {...props} />;
}
