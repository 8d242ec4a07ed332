import { setUTM, type UtmParams } from './utmSession';

// Ad-network link keys and the campaign keys the checkout reads them under.
const MOVED_KEYS = [
  ['adj_adgroup', 'utm_source'],
  ['adj_creative', 'utm_medium'],
  ['adj_campaign', 'utm_campaign'],
] as const;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The campaign keys of a link; ad-network keys that are set replace their campaign keys. */
function campaignParams(params: UtmParams): UtmParams {
  if (!MOVED_KEYS.some(([from]) => isSet(params[from]))) return params;
  const moved: UtmParams = { ...params };
  for (const [from, to] of MOVED_KEYS) {
    if (!isSet(params[from])) continue;
    moved[to] = params[from];
    delete moved[from];
  }
  return moved;
}

/** Stores the parameters of an opened link: each one replaces the last, an empty one too. */
export async function handleUTMParams(params: UtmParams | null | undefined): Promise<void> {
  if (!params) return;
  await setUTM(campaignParams(params));
}
