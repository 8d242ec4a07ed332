import type { BlockProps } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { MenuItem } from '@tesselo-kit/ui';
import { CollapsibleMenu } from './CollapsibleMenu';

/**
 * "tesselo/drawer-menu": the drawer's menu of `items`, as the kit's drill-down menu or, when the
 * filter "nav-menu-type" says "collapsible", as an accordion; asked at every draw.
 */
export function DrawerMenuBlock({ attributes, onAction, clientId }: Partial<BlockProps>) {
  const Form =
    applyFilters<string>('nav-menu-type', 'type-1') === 'collapsible' ? CollapsibleMenu : MenuItem;
  return <Form attributes={attributes} onAction={onAction} clientId={clientId} />;
}
