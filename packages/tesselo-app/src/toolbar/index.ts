export { ToolbarIcons } from './ToolbarIcons';
export { useToolBarIcons } from './useToolBarIcons';
