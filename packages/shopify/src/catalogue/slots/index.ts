export { SlotBlock } from './SlotBlock';
