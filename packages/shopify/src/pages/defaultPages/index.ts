export { allPages } from './allPages';
export { initialPages } from './initialPages';
export { styles } from './styles';
