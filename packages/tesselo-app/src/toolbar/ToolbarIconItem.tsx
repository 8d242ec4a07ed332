import { type PageBlock, parse, useAppStorage } from '@tesselo-kit/core';
import { handleAction } from '../actions/handleAction';
import { BlockItem } from '../render';

/** One toolbar icon, its attribute templates evaluated against app storage on every change. */
export function ToolbarIconItem({ block }: { block: PageBlock }) {
  const appStorageState = useAppStorage((state) => state);
  const attributes = parse({ template: block.attributes, data: { appStorageState }, block });
  return (
    <BlockItem
      block={{
        ...block,
        attributes: { ...attributes, __experimentalDisableListItemParser: true },
      }}
      onAction={handleAction}
    />
  );
}
