const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** How a menu title and a subcategory's action title are compared: trimmed, in lower case. */
const pictureKey = (title: string): string => title.trim().toLowerCase();

function actionTitleOf(subcategory: Record<string, unknown>): unknown {
  const action = subcategory.action;
  const tesseloAction = isRecord(action) ? action.tesseloAction : undefined;
  return isRecord(tesseloAction) ? tesseloAction.title : undefined;
}

function imageUrlOf(subcategory: Record<string, unknown>): unknown {
  return isRecord(subcategory.image) ? subcategory.image.url : undefined;
}

/**
 * The pictures of the theme's `categories_data` by the title of each subcategory's action, for
 * the third menu level; a later subcategory with the same title replaces an earlier one.
 */
export function categoryPictures(categoriesData: unknown): Map<string, string> {
  const pictures = new Map<string, string>();
  const categories = isRecord(categoriesData) ? listOf(categoriesData.categories) : [];
  for (const category of categories) {
    const subcategories = isRecord(category) ? listOf(category.subcategories) : [];
    for (const subcategory of subcategories) {
      if (!isRecord(subcategory)) continue;
      const title = actionTitleOf(subcategory);
      const url = imageUrlOf(subcategory);
      if (typeof title !== 'string' || typeof url !== 'string') continue;
      if (pictureKey(title) === '' || url === '') continue;
      pictures.set(pictureKey(title), url);
    }
  }
  return pictures;
}

/** The picture of a third-level item, when its title names a subcategory. */
export function pictureFor(pictures: Map<string, string>, title: string | undefined) {
  return title === undefined ? undefined : pictures.get(pictureKey(title));
}
