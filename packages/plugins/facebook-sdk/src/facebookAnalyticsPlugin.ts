import { isDeveloperBuild, tesselo } from '@tesselo-kit/core';
import { activateAnalyticsEvents } from './analyticsEvents';
import { setContentType } from './contentType';
import { ACTION_TEST, FACEBOOK_ANALYTICS_PLUGIN_ID, FB_PLAYGROUND_PAGE_ID } from './facebookNames';
import { actionTest, fbPlaygroundPage } from './fbPlayground';

/** The settings both Facebook plugins are given, as loose as the app config sends them. */
export interface FacebookSettings {
  facebook_content_type?: unknown;
  [key: string]: unknown;
}

/** Maps the platform's events to Facebook's; activated only by the SDK plugin. */
export const facebookAnalyticsPlugin = {
  id: FACEBOOK_ANALYTICS_PLUGIN_ID,
  name: 'Facebook analytics',
  activate({ settings }: { settings?: FacebookSettings }): void {
    activateAnalyticsEvents();
    // The playground and its test action are developer tools, kept out of store builds.
    const developerBuild = isDeveloperBuild();
    if (developerBuild) tesselo.pages.registerPage(FB_PLAYGROUND_PAGE_ID, fbPlaygroundPage());
    const contentType = settings?.facebook_content_type;
    if (typeof contentType === 'string' && contentType !== '') setContentType(contentType);
    if (developerBuild) tesselo.actions.registerAction(ACTION_TEST, actionTest);
  },
};
