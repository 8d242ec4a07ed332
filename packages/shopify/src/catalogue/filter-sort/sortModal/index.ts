export { SortModal } from './SortModal';
