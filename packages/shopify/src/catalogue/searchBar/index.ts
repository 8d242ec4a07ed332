export { SearchBarBlock, type SearchBarBlockProps } from './SearchBarBlock';
export { useSearchQuery } from './useSearchQuery';
