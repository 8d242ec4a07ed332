/* biome-ignore-all lint/suspicious/noExplicitAny: block views take whatever pages put in them */
import { lazyBlockView } from '@tesselo-kit/core';
import type { ComponentType } from 'react';

/** The lazy view of one member of a module, by the member's name. */
export type MemberViews<M> = (member: keyof M & string) => ComponentType<any>;

/**
 * One lazy view per member of the module `load` imports, so that every block name and kit slot
 * drawing a member shares one view and one load of its code.
 */
export function lazyMemberViews<M>(load: () => Promise<M>): MemberViews<M> {
  const views = new Map<string, ComponentType<any>>();
  return (member) => {
    let View = views.get(member);
    if (!View) {
      View = lazyBlockView(() => load().then((module) => module[member] as ComponentType<any>));
      views.set(member, View);
    }
    return View;
  };
}
