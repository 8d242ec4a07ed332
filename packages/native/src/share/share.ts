import { createPort } from '../port/createPort';

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

/** The phone's share sheet. */
export interface ShareService {
  /** Resolves when the sheet closes, whether or not the user shared. */
  share(content: ShareContent): Promise<void>;
}

const webShare: ShareService = {
  async share(content) {
    const share = typeof navigator === 'undefined' ? undefined : navigator.share;
    if (typeof share !== 'function') throw new Error('Sharing is not available');
    try {
      await share.call(navigator, {
        text: content.message,
        url: content.url,
        title: content.title,
      });
    } catch (error) {
      // The user closing the sheet is not a failure.
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
    }
  },
};

export const sharePort = createPort<ShareService>(webShare);
