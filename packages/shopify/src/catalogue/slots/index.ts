export { SLOT_BLOCK_FILTER, SlotBlock, type SlotBlockProps } from './SlotBlock';
