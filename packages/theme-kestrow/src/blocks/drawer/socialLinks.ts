import { appSettings } from '@tesselo-kit/core';

export type SocialNetwork = 'Instagram' | 'Facebook' | 'WhatsApp';

interface SocialLink {
  network: SocialNetwork;
  /** Empty when the build names no address; the tap then only closes the drawer. */
  url: string;
}

const optionText = (key: string): string => {
  const value: unknown = appSettings.getOption(key);
  return typeof value === 'string' ? value.trim() : '';
};

/** The chat with a number in international form; its blanks, dashes and "+" are dropped. */
export function whatsAppChatUrl(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits === '' ? '' : `https://api.whatsapp.com/send?phone=${digits}`;
}

/** The store's three social addresses, from the build settings. */
export function storeSocialLinks(): SocialLink[] {
  return [
    { network: 'Instagram', url: optionText('store_instagram_url') },
    { network: 'Facebook', url: optionText('store_facebook_url') },
    { network: 'WhatsApp', url: whatsAppChatUrl(optionText('store_whatsapp_number')) },
  ];
}
