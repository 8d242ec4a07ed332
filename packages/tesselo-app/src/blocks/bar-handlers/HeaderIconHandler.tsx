import { usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useEffect, useRef } from 'react';
import { useHeaderIcon } from '../../header/useHeaderIcon';
import type { BlockProps } from '../../render/types';
import { hasNamedPicture } from './hasNamedPicture';

/** Chooses the page header's logo image; draws nothing. */
export function HeaderIconHandler({ attributes }: BlockProps) {
  const name: unknown = attributes.iconName ?? 'APP_TITLE_IMAGE';
  const { setHeaderRemoteImage } = useHeaderIcon();
  const pageState = usePageStateApi();
  const setPageState = usePageState((state) => state.setPageState);
  // Set again only when the name changes, with the setters of that moment.
  const latest = useRef({ setHeaderRemoteImage, setPageState, pageState });
  latest.current = { setHeaderRemoteImage, setPageState, pageState };

  useEffect(() => {
    if (typeof name !== 'string' || name === '') return;
    const { setHeaderRemoteImage, setPageState, pageState } = latest.current;
    setHeaderRemoteImage(name);
    // The scheme's variant of the name has a picture only where the app config supplies one.
    const chosen = pageState.getState().headerRemoteImage;
    if (chosen !== name && !hasNamedPicture(chosen)) setPageState({ headerRemoteImage: name });
  }, [name]);

  return null;
}
