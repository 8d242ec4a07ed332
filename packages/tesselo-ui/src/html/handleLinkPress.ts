import { linkingPort } from '@tesselo-kit/native';
import { getKitSlots } from '../slots/kitSlots';
import { isOpenableLink } from './linkPolicy';

async function resolveAction(url: string) {
  try {
    return await getKitSlots().getActionFromURL?.(url);
  } catch {
    return undefined;
  }
}

/**
 * A link pressed in HTML text: the deep-link rules may turn it into an action of the app;
 * otherwise only web, mail, phone and text-message links leave the app.
 */
export async function handleLinkPress(url: string | undefined): Promise<void> {
  if (!url) return;
  const action = await resolveAction(url);
  const { handleAction } = getKitSlots();
  if (action && handleAction) {
    await handleAction(action);
    return;
  }
  if (!isOpenableLink(url)) return;
  try {
    await linkingPort.current.openURL(url.trim());
  } catch {
    // The phone has nothing to open it with; nothing is shown.
  }
}
