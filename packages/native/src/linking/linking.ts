import { createPort } from '../port/createPort';

/** Opening URLs with whatever the phone has registered for them. */
export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

const WEB_SCHEMES = /^(https?|tel|mailto|sms):/i;

// A browser can hand web, phone, mail and text links to the system; other schemes have no
// app behind them here.
const webLinking: LinkingService = {
  canOpenURL: async (url) => WEB_SCHEMES.test(url),
  async openURL(url) {
    if (typeof window === 'undefined') throw new Error(`Cannot open ${url}`);
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
  },
};

export const linkingPort = createPort<LinkingService>(webLinking);
