import { type BlockType, lazyBlockView } from '@tesselo-kit/core';

type BlockView = BlockType['View'];

/** The lazy view of one member of a module, by the member's name. */
export type MemberViews<M> = (member: keyof M & string) => BlockView;

/**
 * One lazy view per member of the module `load` imports, so that every block name and kit slot
 * drawing a member shares one view and one load of its code.
 */
export function lazyMemberViews<M>(load: () => Promise<M>): MemberViews<M> {
  const views = new Map<string, BlockView>();
  return (member) => {
    let View = views.get(member);
    if (!View) {
      View = lazyBlockView(() => load().then((module) => module[member] as BlockView));
      views.set(member, View);
    }
    return View;
  };
}
