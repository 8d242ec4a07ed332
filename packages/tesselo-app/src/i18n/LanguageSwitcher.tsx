import { useEffect } from 'react';
import { chooseStartLanguage, getDefaultLanguage } from './chooseStartLanguage';
import { loadLanguageResources } from './languageResources';
import { syncLayoutDirection } from './syncLayoutDirection';
import { switchLanguage } from './translation';

const START_DELAY_MS = 500;

async function switchToStartLanguage(): Promise<void> {
  let language: string;
  try {
    language = await chooseStartLanguage();
  } catch (error) {
    console.log(error);
    syncLayoutDirection(getDefaultLanguage());
    return;
  }
  // Packages have all registered by now, so their languages are there to switch to.
  loadLanguageResources();
  await switchLanguage(language);
  syncLayoutDirection(language);
}

/** Switches to the stored or the phone's language shortly after the app root is drawn. */
export function LanguageSwitcher() {
  useEffect(() => {
    const timer = setTimeout(switchToStartLanguage, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
