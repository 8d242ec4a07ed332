export { chooseToolbarIcons, type ToolbarIconEntry } from './chooseToolbarIcons';
export { useToolBarIcons } from './useToolBarIcons';
export { ToolbarIcons, type ToolbarIconsProps } from './ToolbarIcons';
