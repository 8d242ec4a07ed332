export { CollectionSuggestionWrapper } from './CollectionSuggestionWrapper';
export { SearchBlock } from './SearchBlock';
export { SearchSuggestionWrapper } from './SearchSuggestionWrapper';
