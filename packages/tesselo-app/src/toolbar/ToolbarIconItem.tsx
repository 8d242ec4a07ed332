import { appSettings, type PageBlock, parse, useAppStorage } from '@tesselo-kit/core';
import { handleAction } from '../actions/handleAction';
import { useToolbarTextColor } from '../header/useToolbarTextColor';
import { BlockItem, RenderersProvider } from '../render';

/**
 * One toolbar icon, its attribute templates evaluated against app storage on every change. An
 * icon drawn in the bar's own text colour follows the bar when the phone's scheme is followed, so
 * that a dark bar never carries dark icons; an icon of any other colour keeps it.
 */
export function ToolbarIconItem({ block }: { block: PageBlock }) {
  const appStorageState = useAppStorage((state) => state);
  const barTextColor = useToolbarTextColor();
  const attributes = parse({ template: block.attributes, data: { appStorageState }, block });
  const iconColor =
    attributes?.iconColor === appSettings.getOption('toolbar_text_color')
      ? barTextColor
      : attributes?.iconColor;
  return (
    <RenderersProvider>
      <BlockItem
        block={{
          ...block,
          attributes: { ...attributes, iconColor, __experimentalDisableListItemParser: true },
        }}
        onAction={handleAction}
      />
    </RenderersProvider>
  );
}
