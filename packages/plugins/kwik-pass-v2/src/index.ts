export { kwikPassV2Plugin } from './kwikPassV2Plugin';
