import type { ImageSourcePropType } from 'react-native';
import type { KitAction } from '../blocks/kitTypes';

export interface CardMetaItem {
  id: string | number;
  iconName?: string;
  title?: string;
}

export interface CardAttributes {
  /** "type-1", "type-2", "review"; any other value draws the default layout. */
  type?: string;
  featureImg?: string;
  imgSrc?: ImageSourcePropType;
  postBlock?: boolean;
  reverse?: boolean;
  titleMeta?: string;
  title?: string;
  restrictLines?: boolean;
  /** For "review" cards, the rating in the badge. */
  excerpt?: string | number;
  strikeText?: string;
  desc?: string;
  htmlExcerpt?: boolean;
  stripTagsExcerpt?: boolean;
  meta?: CardMetaItem[];
  extraText?: string;
  extraTextTwo?: string;
  message?: { title?: string };
  tesseloAction?: KitAction;
}
