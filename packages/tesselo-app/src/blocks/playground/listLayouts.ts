export interface ListLayout {
  id: string;
  numColumns?: number;
  /** Entries whose position is a multiple of this span all columns. */
  spanEvery?: number;
}

/** The playground's product-list layouts, in slider order. */
export const LIST_LAYOUTS: ListLayout[] = [
  { id: 'list-view-1', numColumns: 2, spanEvery: 3 },
  { id: 'list-view-2', numColumns: 1 },
  { id: 'list-view-3', numColumns: 2, spanEvery: 5 },
  { id: 'list-view-4', numColumns: 2 },
  { id: 'list-view-5', numColumns: 4 },
];

/** Columns of a layout; two when it names none, or names them with no number. */
export const columnsOf = (layout: Pick<ListLayout, 'numColumns'>): number =>
  typeof layout.numColumns === 'number' ? layout.numColumns : 2;
