export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchBarBlock, type SearchBarBlockProps } from './SearchBarBlock';
export { useSearchQuery } from './useSearchQuery';
