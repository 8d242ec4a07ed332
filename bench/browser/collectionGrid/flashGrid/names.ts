/** The peer grid's block name on the bench's pages. */
export const FLASH_GRID_BLOCK = 'bench/flash-grid';
