import type { ReactNode } from 'react';
import { decodeXmlEntities } from './decodeXmlEntities';
import { stripTags } from './stripTags';

type Translate = (key: string) => string;

// Texts with a colon are times, prices or addresses: they are shown as they come.
function singleText(text: string, t: Translate): string {
  try {
    const decoded = decodeXmlEntities(text);
    return decoded.includes(':') ? decoded : t(decoded);
  } catch (error) {
    console.log(error, 'Error');
    return text;
  }
}

/** What the kit's text view shows for its children. */
export function themeTextContent(children: ReactNode, t: Translate, striptags = false): ReactNode {
  if (Array.isArray(children)) {
    return children.flatMap((child) =>
      typeof child === 'string' ? [`${t(child.trim())} `] : [child],
    );
  }
  if (typeof children === 'string') {
    const text = singleText(children, t);
    return striptags ? stripTags(text) : text;
  }
  return children;
}
