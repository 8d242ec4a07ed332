import { AppTouchable } from '@tesselo-kit/app';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Half-transparent cream, so the spinner reads over a picture still coming in.
const LOADING_VEIL = 'rgba(255, 248, 236, 0.5)';

interface GalleryPictureProps {
  uri: string;
  altText?: string | null;
  index: number;
  width: number;
  height: number;
  loading: boolean;
  spinnerColor: string;
  onLoadingChange: (index: number, loading: boolean) => void;
  onPress: () => void;
}

/** One page of the gallery: the picture filling it; a picture that fails leaves the page empty. */
export function GalleryPicture({
  uri,
  altText,
  index,
  width,
  height,
  loading,
  spinnerColor,
  onLoadingChange,
  onPress,
}: GalleryPictureProps) {
  const [failed, setFailed] = useState(false);
  const size = { width, height };
  const onError = () => {
    // The picture is dropped on its first failure, so this is written once per picture.
    console.warn('Image load error', uri);
    setFailed(true);
    onLoadingChange(index, false);
  };
  return (
    <AppTouchable
      clientId={`product-image-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Enlarge picture ${index + 1}`}
      activeOpacity={1}
      onPress={onPress}
      style={size}
    >
      {failed ? null : (
        <ShopifyImage
          source={{ uri }}
          accessibilityLabel={altText ?? undefined}
          maxWidth={width}
          resizeMode="cover"
          style={size}
          onLoadStart={() => onLoadingChange(index, true)}
          onLoad={() => onLoadingChange(index, false)}
          onError={onError}
        />
      )}
      {loading && !failed ? (
        <View
          pointerEvents="none"
          testID={`product-image-loading-${index}`}
          style={[StyleSheet.absoluteFill, styles.veil]}
        >
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : null}
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: LOADING_VEIL, alignItems: 'center', justifyContent: 'center' },
});
