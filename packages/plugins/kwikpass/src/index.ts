export { kwikpassPlugin } from './kwikpassPlugin';
