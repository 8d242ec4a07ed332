export { SearchPageBarBlock, type SearchPageBarBlockProps } from './SearchPageBarBlock';
