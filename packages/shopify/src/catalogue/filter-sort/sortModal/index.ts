export { SortModal } from './SortModal';
export { Radio, type RadioOption, type RadioProps } from './Radio';
export { RadioItem, type RadioItemProps } from './RadioItem';
