import { withRequestTimeout } from '@tesselo-kit/core';
import { instaFeedAddress } from './instaFeedAddress';

/** The store's recent feed posts; one instance per data-source run, built with the entry's config. */
export class InstaFeedDataSource {
  private readonly websiteURL: string;

  constructor(config: Record<string, unknown> = {}) {
    this.websiteURL = typeof config.websiteURL === 'string' ? config.websiteURL : '';
  }

  /** The service's answer as it came; a refused request or an answer that is no JSON throws. */
  async getInstaFeedPosts(): Promise<{ data: unknown }> {
    const address = instaFeedAddress(this.websiteURL);
    const data = await withRequestTimeout('The image feed', async (signal) => {
      const response = await fetch(address, { signal });
      if (!response.ok) throw new Error(`image feed answered ${response.status}`);
      try {
        return (await response.json()) as unknown;
      } catch {
        throw new Error('image feed answer is no JSON');
      }
    });
    return { data };
  }
}
