import { type PluginEntry, tesselo } from '@tesselo-kit/core';
import { InstaFeedDataSource } from './feed/InstaFeedDataSource';
import { INSTA_FEED_CLASS, INSTA_FEED_PLUGIN_ID, OPEN_INSTA_FEED_POST } from './instaFeedNames';
import { openInstaFeedPost } from './post/openInstaFeedPost';

// There from app start, active or not: a page may open a post all the same.
tesselo.actions.registerActions({ [OPEN_INSTA_FEED_POST]: openInstaFeedPost });

/** The store's recent image-feed posts as a data source, and the action that opens one. */
export const instaFeedPlugin = {
  id: INSTA_FEED_PLUGIN_ID,
  name: 'Insta Feed',
  activate(_entry: PluginEntry) {
    tesselo.dataStore.registerDataSourceClass(INSTA_FEED_CLASS, InstaFeedDataSource);
  },
};
