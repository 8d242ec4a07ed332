import { appSettings } from '@tesselo-kit/core';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The kinds of call-to-action a card may draw. */
export type CardCtaType = 'none' | 'grocery-mode' | 'add-cart-button';

/** The call-to-action type a setting names; anything else draws none. */
export function ctaTypeOf(value: unknown): CardCtaType {
  return value === 'grocery-mode' || value === 'add-cart-button' ? value : 'none';
}

/** Whether the card works on its chosen variant: options shown, and a call-to-action to use it. */
export function inOptionMode(showVariations: unknown, cta: CardCtaType): boolean {
  return showVariations === true && cta !== 'none';
}

export interface RatingBadge {
  text: string;
  color: string;
}

/** The rating badge: green from 3.5, amber from 2.5, grey below; none for 0, less, or no number. */
export function ratingBadgeOf(rating: unknown): RatingBadge | undefined {
  if (typeof rating !== 'number' && typeof rating !== 'string') return undefined;
  if (typeof rating === 'string' && rating.trim() === '') return undefined;
  const value = Number(rating);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  const color = value >= 3.5 ? '#16A34A' : value >= 2.5 ? '#F59E0B' : '#4B5563';
  return { text: String(value), color };
}

/** The title's line limit: a positive number, as a number or a numeric text; otherwise none. */
export function titleLinesOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const lines = Number(value);
  return Number.isInteger(lines) && lines > 0 ? lines : undefined;
}

/** The labels of the attribute badges; a value that is not a list gives none. */
export function attributeLabelsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const label = (entry as { label?: unknown } | null)?.label;
    return typeof label === 'string' && label !== '' ? [label] : [];
  });
}

/** How list pictures fill their frame: whole when the build asks for it, else filling it. */
export const defaultResizeMode = (): 'contain' | 'cover' =>
  appSettings.getOptionAsBoolean('product_list_type') ? 'contain' : 'cover';

export interface StepperBounds {
  min: number;
  max: number;
  step: number;
}

/** The quantity plus asks for: one step more while below the top, else the top again. */
export const increased = (quantity: number, { max, step }: StepperBounds) =>
  quantity < max ? Math.min(quantity + step, max) : quantity;

/** The quantity minus asks for: one step less above the least, else none (the line goes). */
export const decreased = (quantity: number, { min, step }: StepperBounds) =>
  quantity > min ? Math.max(quantity - step, min) : 0;

/** A badge's looks as the kit badge takes them. */
export interface BadgeLook {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The named style parts a store may give the card; an absent or odd part is left out. */
export interface CardStyleParts {
  sale_badge?: BadgeLook;
  rating_badge?: BadgeLook;
  stock_out_badge?: BadgeLook;
  stepper?: { initial_button?: { container?: StyleProp<ViewStyle>; text?: string } };
  variantItemSelected?: StyleProp<ViewStyle>;
  variantItem?: StyleProp<ViewStyle>;
  variantText?: StyleProp<TextStyle>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The card's style parts from its attribute; anything that is not an object of parts is none. */
export function stylePartsOf(value: unknown): CardStyleParts {
  if (!isRecord(value)) return {};
  const parts: Record<string, unknown> = {};
  for (const [name, part] of Object.entries(value)) if (isRecord(part)) parts[name] = part;
  return parts as CardStyleParts;
}
