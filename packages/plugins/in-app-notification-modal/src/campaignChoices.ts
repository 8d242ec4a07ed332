import type { KeyValueStorage } from '@tesselo-kit/native';

export const REMIND_LATER = 'remindLater';

// Without a campaign name every key ends in the same fixed text, so the choices still hold.
const NO_CAMPAIGN = 'theKey';

/** The three device keys of one campaign. */
export interface CampaignKeys {
  closed: string;
  reloads: string;
  userAction: string;
}

export function campaignKeys(contentKey: unknown): CampaignKeys {
  const suffix =
    contentKey === undefined || contentKey === null || contentKey === ''
      ? NO_CAMPAIGN
      : String(contentKey);
  return {
    closed: `modalClosed${suffix}`,
    reloads: `reloads${suffix}`,
    userAction: `userAction${suffix}`,
  };
}

/** A stored count; anything that is not a whole number of at least 0 counts as none. */
export function storedCount(value: string | null): number {
  const count = Number.parseInt(value ?? '', 10);
  return Number.isNaN(count) || count < 0 ? 0 : count;
}

/** How many starts a postponement skips; none when the setting does not read as a number. */
function skipsOf(remindCount: unknown): number {
  if (remindCount === null || remindCount === '' || typeof remindCount === 'boolean') return 0;
  const count = Number(remindCount);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The check at each mount of the block: whether the modal shows this time, moving the stored
 * count on. A closed campaign never shows; a postponed one sits out `remindCount` starts.
 */
export async function initModal(
  storage: KeyValueStorage,
  settings: { contentKey?: unknown; remindCount?: unknown },
): Promise<boolean> {
  const keys = campaignKeys(settings.contentKey);
  if ((await storage.getItem(keys.closed)) !== null) return false;
  const [reloads, userAction] = await Promise.all([
    storage.getItem(keys.reloads),
    storage.getItem(keys.userAction),
  ]);
  const skipped = storedCount(reloads);
  if (userAction === REMIND_LATER && skipped < skipsOf(settings.remindCount)) {
    await storage.setItem(keys.reloads, String(skipped + 1));
    return false;
  }
  await storage.setItem(keys.reloads, '0');
  await storage.removeItem(keys.userAction);
  return true;
}

/** "Remind Me Later": the campaign comes back after the set number of starts. */
export async function handleRemindMeLater(storage: KeyValueStorage, contentKey: unknown) {
  await storage.setItem(campaignKeys(contentKey).userAction, REMIND_LATER);
}

/** The close button or Back: the campaign never shows again on this device. */
export async function handleClose(storage: KeyValueStorage, contentKey: unknown) {
  const keys = campaignKeys(contentKey);
  await storage.setItem(keys.closed, 'true');
  await storage.removeItem(keys.userAction);
}
