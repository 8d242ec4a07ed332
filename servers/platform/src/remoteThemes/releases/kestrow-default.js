// The store's released theme: a welcome banner block, put once at the top of the home page.
const React = require('react');
const { View } = require('react-native');
const core = require('@tesselo-kit/core');
const ui = require('@tesselo-kit/ui');
const shell = require('@tesselo-kit/react-native');

const h = React.createElement;
const bannerName = 'remote-theme/welcome-banner';
const bannerClientId = 'remote-theme-welcome-banner';

function WelcomeBanner() {
  const { colors } = shell.useStyles().theme;
  return h(
    View,
    {
      testID: bannerClientId,
      style: {
        margin: 12,
        paddingVertical: 14,
        paddingHorizontal: 16,
        borderRadius: 8,
        backgroundColor: colors.primaryButtonBackground,
      },
    },
    h(
      ui.ThemeText,
      {
        fontFamily: 'bold',
        size: 'md',
        color: colors.primaryButtonText,
        accessibilityRole: 'header',
      },
      'Welcome to Kestrow — remote theme',
    ),
  );
}

core.tesselo.blocks.registerBlockTypes([{ name: bannerName, View: WelcomeBanner }]);

// Pages may come through here more than once (cache, then network): the banner goes in once.
core.addFilter(
  'inapp-page-data-response',
  'kestrow-remote-theme',
  (page, context) => {
    if (context?.pageId !== 'home' || !page || !Array.isArray(page.blocks)) return page;
    if (page.blocks.some((block) => block?.clientId === bannerClientId)) return page;
    const banner = { name: bannerName, clientId: bannerClientId, attributes: {} };
    return { ...page, blocks: [banner, ...page.blocks] };
  },
  10,
);
