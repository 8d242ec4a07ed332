/*
 * Draws a picture looked up by name. State starts with the bundled source, then an effect looks
 * for a configured override, prefetches it and swaps it in only after the fetch succeeds.
 */
import { getExtensionConfig } from '@tesselo-kit/core';
import { appFiles } from '@tesselo-kit/files';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, ImageBackground, type ImageProps, type ImageSourcePropType } from 'react-native';
import { overrideUrlFor } from './overrideUrlFor';

export interface TesseloRemoteImageProps extends Omit<ImageProps, 'source' | 'children'> {
  name: string;
  /** Draws the picture behind the children. */
  background?: boolean;
  children?: ReactNode;
}

/** A named app picture: the built-in one, replaced by the app config's override once it has loaded. */
export function TesseloRemoteImage({
  name,
  background,
  children,
  ...imageProps
}: TesseloRemoteImageProps) {
  const [source, setSource] = useState<ImageSourcePropType | undefined>(() =>
    appFiles.fromBundle(name),
  );

  useEffect(() => {
    // The cleanup clears this, so a prefetch that settles after a name change or unmount can't put
    // the old name's picture into state.
    let current = true;
    const builtIn = appFiles.fromBundle(name);
    // The state initializer runs on the first mount only, so a changed name needs its built-in
    // source set here.
    setSource(builtIn);
    const url = overrideUrlFor(name, getExtensionConfig('tesselo-files', 'images', []));
    if (url) {
      Image.prefetch(url).then(
        () => current && setSource({ uri: url }),
        () => current && setSource(builtIn),
      );
    }
    return () => {
      current = false;
    };
  }, [name]);

  if (background) {
    return (
      <ImageBackground {...imageProps} source={source ?? {}}>
        {children}
      </ImageBackground>
    );
  }
  return <Image {...imageProps} source={source} />;
}
