import { percentDecoded } from './percentDecoded';
import { REDACTED } from './redacted';

// key=value pairs of a query, a fragment or a form body.
const PAIR = /(^|[?&#;])([^=&?#;\s"']+)=([^&#;\s"']*)/g;

/** The text with the value of every key=value pair whose decoded key `hides` hidden. */
export function hideQueryValues(text: string, hides: (key: string) => boolean): string {
  if (!text.includes('=')) return text;
  return text.replace(PAIR, (pair, start: string, key: string, value: string) =>
    value !== '' && hides(percentDecoded(key)) ? `${start}${key}=${REDACTED}` : pair,
  );
}
