import type { BlockProps } from '@tesselo-kit/app';
import { analytics, emitEvent } from '@tesselo-kit/core';
import { type MenuEntry, menuItemsOf } from '@tesselo-kit/ui/blocks';
import { DRAWER_CATEGORY_CLICK_EVENT } from '@tesselo-kit/ui/foundations';

/** A drawer menu node as the platform serves it. */
export interface MenuNode extends MenuEntry {
  nodes?: MenuNode[];
  /** "guest" or "user": who does not see the row in the accordion. */
  hideFor?: unknown;
}

type Dispatch = BlockProps['onAction'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function wellFormed(node: unknown): node is MenuNode {
  if (!isRecord(node)) return false;
  if ('nodes' in node && node.nodes !== undefined && !Array.isArray(node.nodes)) return false;
  return !('title' in node) || node.title === undefined || typeof node.title === 'string';
}

function keepWellFormed(nodes: unknown[]): MenuNode[] {
  const kept: MenuNode[] = [];
  for (const node of nodes) {
    if (!wellFormed(node)) {
      console.warn('A drawer menu node of the wrong shape was left out', node);
      continue;
    }
    kept.push(Array.isArray(node.nodes) ? { ...node, nodes: keepWellFormed(node.nodes) } : node);
  }
  return kept;
}

/**
 * The menu tree of the block's `items`, or undefined while none has come; nodes that are no
 * record, whose `nodes` is no list or whose `title` is no text are left out, the rest kept.
 */
export function drawerMenuNodes(items: unknown): MenuNode[] | undefined {
  const nodes = menuItemsOf(items);
  return nodes ? keepWellFormed(nodes) : undefined;
}

/** Reports a tap on a collection row, on the event bus and to analytics alike. */
export function reportCategoryClick(node: MenuNode): void {
  const params = { title: node.title, action: 'OPEN_COLLECTION' };
  emitEvent(DRAWER_CATEGORY_CLICK_EVENT, params);
  analytics.track(DRAWER_CATEGORY_CLICK_EVENT, params);
}

/**
 * Chooses a node as a leaf: its action, titled after the node on the action itself (so a later
 * choice finds the titles set), or home in place for the platform's home page; then the drawer
 * closes. A node without an action only closes the drawer.
 */
export function chooseMenuNode(node: MenuNode, onAction: Dispatch): void {
  const action = node.action;
  if (action) {
    if (!isRecord(action.params)) action.params = {};
    const params = action.params as Record<string, unknown>;
    if (params.title === undefined || params.label === undefined) {
      params.title = node.title;
      params.label = node.title;
    }
    if (action.type === 'OPEN_IN_APP_PAGE' && params.id === 'home') {
      onAction?.({ action: 'OPEN_HOME', params: { replacePage: true } });
    } else {
      onAction?.(action);
    }
  }
  onAction?.({ action: 'TOGGLE_DRAWER' });
}
