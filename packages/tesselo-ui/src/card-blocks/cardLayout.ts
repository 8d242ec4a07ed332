import type { ViewStyle } from 'react-native';

export interface CardLayout {
  body: ViewStyle;
  imageBox: ViewStyle;
  content: ViewStyle;
  /** Outline of the whole card. */
  frame: ViewStyle;
}

const BORDER: ViewStyle = { borderWidth: 1, borderColor: '#E9EDF1' };
const ROW: ViewStyle = { flexDirection: 'row', padding: 6 };
const SIDE_PADDING: ViewStyle = { paddingHorizontal: 12, paddingVertical: 0 };

const LAYOUTS: Record<string, CardLayout> = {
  'type-1': {
    body: ROW,
    imageBox: { width: 150, height: 150 },
    content: SIDE_PADDING,
    frame: BORDER,
  },
  'type-2': {
    body: ROW,
    imageBox: { width: 105, height: 105 },
    content: SIDE_PADDING,
    frame: BORDER,
  },
  review: {
    body: ROW,
    imageBox: { width: 48, height: 48 },
    content: SIDE_PADDING,
    frame: { borderWidth: 0, borderBottomWidth: 1, borderColor: '#E9EDF1' },
  },
};

const COLUMN: CardLayout = {
  body: { flexDirection: 'column' },
  imageBox: { width: '100%', height: 185 },
  content: { padding: 12 },
  frame: BORDER,
};

/** The boxes of a card by its type; a post card with `reverse` puts its image on the right. */
export function cardLayout(type: string | undefined, reversedPost: boolean): CardLayout {
  const layout = (type !== undefined && LAYOUTS[type]) || COLUMN;
  if (!reversedPost) return layout;
  return {
    ...layout,
    body: { ...layout.body, flexDirection: 'row-reverse' },
    content: { ...layout.content, paddingHorizontal: 4, marginRight: 4 },
  };
}

/** Columns of the meta grid. */
export const metaColumns = (type: string | undefined): number => (type === 'type-1' ? 2 : 3);

/** Lines of the excerpt texts when drawn as plain text. */
export const excerptLines = (type: string | undefined): number => (type === 'type-1' ? 3 : 2);

/** Lines of the title; a "type-2" card may lift the limit, or hold it to one line. */
export function titleLines(type: string | undefined, restrictLines: boolean): number | undefined {
  if (type !== 'type-2') return 2;
  return restrictLines ? 1 : undefined;
}
