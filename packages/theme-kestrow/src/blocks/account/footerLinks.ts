import { appSettings } from '@tesselo-kit/core';

/** The action one footer link dispatches. */
type FooterAction =
  { action: 'OPEN_INAPP_PAGE'; pageId: string } | { action: 'OPEN_URL'; params: { url: string } };

/** One footer link: a text line, or an icon of the row after them. */
interface FooterLink {
  label: string;
  icon?: 'instagram' | 'facebook';
  action: FooterAction;
}

export interface FooterGroup {
  name: 'MENU' | 'POLICIES';
  links: FooterLink[];
}

const page = (label: string, pageId: string): FooterLink => ({
  label,
  action: { action: 'OPEN_INAPP_PAGE', pageId },
});

// The store's outside pages are build settings; one that is not set gives no link.
const outsideAddress = (settingKey: string, path = ''): string | undefined => {
  const base: unknown = appSettings.getOption(settingKey);
  if (typeof base !== 'string' || base.trim() === '') return undefined;
  return `${base.trim().replace(/\/+$/, '')}${path}`;
};

const outside = (
  label: string,
  settingKey: string,
  path?: string,
  icon?: FooterLink['icon'],
): FooterLink[] => {
  const url = outsideAddress(settingKey, path);
  return url
    ? [{ label, ...(icon ? { icon } : {}), action: { action: 'OPEN_URL', params: { url } } }]
    : [];
};

/** The footer's two groups, their outside addresses read from the build settings when asked. */
export function footerGroups(): FooterGroup[] {
  return [
    {
      name: 'MENU',
      links: [
        page('Our Brand Story', 'aboutus'),
        page('Contact Us', 'contactus'),
        page("FAQ's", 'faqs'),
        ...outside('Place Hassle-Free Returns', 'store_shop_url', '/apps/return_prime'),
        ...outside('Blogs', 'store_website_url', '/blogs/genz-fashion-blogs'),
        ...outside('Instagram', 'store_instagram_url', '', 'instagram'),
        ...outside('Facebook', 'store_facebook_url', '', 'facebook'),
      ],
    },
    {
      name: 'POLICIES',
      links: [
        page('Privacy Policy', 'privacypolicy'),
        page('Returns & Exchange Policy', 'returnsexchangepolicy'),
        page('Terms & Conditions', 'termsandconditions'),
      ],
    },
  ];
}
