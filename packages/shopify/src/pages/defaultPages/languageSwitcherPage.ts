import type { PageDefinition } from '@tesselo-kit/core';
import { styles } from './styles';

/** The language list; its opener hands over the languages and the current one as page data. */
export const languageSwitcherPage: PageDefinition = {
  title: 'Change Language',
  attributes: {
    renderType: 'normal',
    rootContainerStyle: { flex: 1, backgroundColor: '#FFFFFF' },
    contentContainerStyle: {
      flex: 1,
      paddingHorizontal: styles.spacing.mini,
      paddingTop: styles.spacing.small,
    },
  },
  blocks: [
    {
      name: 'tesselo/LanguageChooser',
      clientId: 'my-account-menu',
      attributes: {
        items: '{{blockItem.languages}}',
        selectedItem: '{{blockItem.language}}',
        containerStyle: { flex: 1 },
        tesseloAction: { action: 'SET_LANGUAGE', params: { language: 'en' } },
      },
    },
  ],
};
