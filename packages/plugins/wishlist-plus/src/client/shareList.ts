import { handleAction } from '@tesselo-kit/app';
import { storedIds } from './deviceStorage';
import { SWYM_PATHS } from './swymPaths';
import { isRecord, postSwym, SwymFailure, type SwymResult } from './swymRequest';

// Something, one at sign, a domain with a dot: "ana@x" is refused before anything is sent.
const isEmailAddress = (text: string) => /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);

/** Asks the service to e-mail the list; its answer's `msg` is shown, a failure shows nothing. */
export async function ShareList(toemail: string, fromname: string): Promise<SwymResult> {
  if (!isEmailAddress(toemail.trim())) {
    return { ok: false, failure: new SwymFailure('share list: no e-mail address') };
  }
  const { regid, sessionid, lid } = await storedIds();
  const answer = await postSwym('share list', SWYM_PATHS.shareList, [
    ['regid', regid],
    ['sessionid', sessionid],
    ['lid', lid],
    ['toemail', toemail.trim()],
    ['fromname', fromname],
  ]);
  if (answer instanceof SwymFailure) {
    console.error('Error:', answer.message);
    return { ok: false, failure: answer };
  }
  const msg = isRecord(answer.body) ? answer.body.msg : undefined;
  if (typeof msg === 'string' && msg !== '') {
    await handleAction({ action: 'SHOW_MESSAGE', params: { title: msg } });
  }
  return { ok: true, body: answer.body };
}
