/** A picture of the zoom viewer. */
export interface ViewerImage {
  uri: string;
  /** The small picture of the strip; the full address when the entry gives none. */
  thumbnail: string;
  altText?: string;
}

export interface ViewerContent {
  images: ViewerImage[];
  /** Position of the first picture shown, counted from 0 and within `images`. */
  start: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const givenText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function viewerImage(entry: unknown): ViewerImage | undefined {
  const fields = typeof entry === 'string' ? { uri: entry } : isRecord(entry) ? entry : {};
  const uri = givenText(fields.uri);
  if (uri === undefined) return undefined;
  const image: ViewerImage = { uri, thumbnail: givenText(fields.thumbnail) ?? uri };
  const altText = givenText(fields.altText);
  return altText === undefined ? image : { ...image, altText };
}

/**
 * The pictures and start position from the params of the action that opened the viewer: a
 * product's `images` (entries with `uri` and `thumbnail`), else an `imageList` of addresses.
 * Entries without an address are left out, and the start follows the tapped entry past them.
 */
export function viewerImages(params: unknown): ViewerContent {
  const { images, imageList, index } = isRecord(params) ? params : {};
  const entries: unknown[] = Array.isArray(images)
    ? images
    : Array.isArray(imageList)
      ? imageList
      : [];
  const requested = Number(index);
  const tapped = Number.isInteger(requested) && requested > 0 ? requested : 0;
  const shown: ViewerImage[] = [];
  let start = 0;
  entries.forEach((entry, at) => {
    const image = viewerImage(entry);
    if (!image) return;
    if (at <= tapped) start = shown.length;
    shown.push(image);
  });
  return { images: shown, start };
}
