import { useMemo } from 'react';
import { Image, type ImageProps, StyleSheet, Text, View } from 'react-native';
import { FastImage } from './FastImage';
import { chooseImageView, fastImageSettings } from './fastImageSettings';

export interface TesseloImageProps extends ImageProps {
  /** The block that draws the image; its entry in the app settings picks the view. */
  blockName?: string;
}

/** The shell's image: the fast or the plain view, chosen once per block name. */
export function TesseloImage({ blockName, ...imageProps }: TesseloImageProps) {
  const { view, debug } = useMemo(() => {
    const settings = fastImageSettings.get();
    return { view: chooseImageView(settings, blockName), debug: settings.debug };
  }, [blockName]);
  const image = view === 'FastImage' ? <FastImage {...imageProps} /> : <Image {...imageProps} />;
  if (!debug) return image;
  return (
    <View>
      {image}
      <Text style={styles.label}>{view}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    bottom: 16,
    right: 16,
    padding: 8,
    color: '#FFFFFF',
    backgroundColor: 'red',
  },
});
