export const INSTA_FEED_PLUGIN_ID = 'insta-feed';

/** The class name a data-source entry of the app config names to read the feed. */
export const INSTA_FEED_CLASS = 'InstaFeedDataSource';

export const OPEN_INSTA_FEED_POST = 'OPEN_INSTA_FEED_POST';
