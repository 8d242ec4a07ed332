import {
  LID_KEY,
  REGID_KEY,
  removeData,
  SESSIONID_KEY,
  storeData,
  storedIds,
} from './deviceStorage';
import { generateUUIDv4 } from './generateUUIDv4';
import { SWYM_PATHS, USER_AGENT } from './swymPaths';
import { type FormFields, isRecord, postSwym, SwymFailure } from './swymRequest';
import { createList, fetchWishlist } from './wishlistLists';

/** A record with at least one field; none, null and an empty record are anonymous. */
const isLoggedIn = (user: unknown): user is Record<string, unknown> =>
  isRecord(user) && Object.keys(user).length > 0;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// Registrations run one at a time, so the three stored ids always come from one answer; a
// registration asked for while the same one waits or runs joins it.
const pending = new Map<string, Promise<void>>();
let queue: Promise<void> = Promise.resolve();

async function register(fields: FormFields): Promise<void> {
  const answer = await postSwym('registration', SWYM_PATHS.registration, fields, 'registration');
  if (answer instanceof SwymFailure) {
    console.error('Error:', answer.message);
    return;
  }
  if (answer.status !== 200 || !isRecord(answer.body)) return;
  const regid = textOf(answer.body.regid);
  const sessionid = textOf(answer.body.sessionid);
  if (!regid || !sessionid) return;
  const lid = await createList(regid, sessionid);
  await storeData(REGID_KEY, regid);
  await storeData(SESSIONID_KEY, sessionid);
  // A list of the previous registration would not belong to this one.
  if (lid) await storeData(LID_KEY, lid);
  else await removeData(LID_KEY);
  void fetchWishlist();
}

// Who a registration is for: the shopper's e-mail, or the device.
const ownerOf = (fields: FormFields) => {
  const email = fields.find(([name]) => name === 'useremail')?.[1];
  if (email !== undefined) return `email:${email}`;
  return fields.some(([name]) => name === 'uuid') ? 'device' : 'no-email';
};

const allIdsStored = async () => {
  const { regid, sessionid, lid } = await storedIds();
  return Boolean(regid && sessionid && lid);
};

/**
 * Starts a registration with the form given and completes at once; its answer is handled later.
 * `stillNeeded` is asked when its turn comes, as one that ran before may have made it needless.
 */
export function generateRegId(
  fields: FormFields,
  stillNeeded: () => Promise<boolean> = async () => true,
): void {
  const owner = ownerOf(fields);
  if (pending.has(owner)) return;
  const run = queue
    .then(async () => {
      if (await stillNeeded()) await register(fields);
    })
    .finally(() => pending.delete(owner));
  pending.set(owner, run);
  // A registration that broke must not hold up the ones after it.
  queue = run.catch((error: unknown) => console.error('Error:', error));
}

/**
 * Registers a logged-in shopper by e-mail every time, a device only while one of its ids is
 * missing; completes once the registration is started, not answered.
 */
export async function isSyncRegId(user?: unknown): Promise<void> {
  if (isLoggedIn(user)) {
    generateRegId([
      ['useremail', textOf(user.email)],
      ['useragenttype', USER_AGENT],
    ]);
    return;
  }
  if (await allIdsStored()) return;
  // A shopper's registration running now stores all three ids: the device then needs none.
  generateRegId(
    [
      ['uuid', generateUUIDv4()],
      ['useragenttype', USER_AGENT],
    ],
    async () => !(await allIdsStored()),
  );
}
