export { activate, kestrowTheme } from './kestrowTheme';
