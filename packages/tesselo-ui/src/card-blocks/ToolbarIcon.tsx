import { LayoutIcon, type LayoutIconProps } from '../layoutIcon/LayoutIcon';

/** "tesselo/toolbar-icon": the layout icon, with every property but `ref` passed on as it is. */
export function ToolbarIcon({ ref: _ref, ...props }: LayoutIconProps) {
  return <LayoutIcon {...props} />;
}
