import { Image } from 'react-native';

export interface MenuImageProps {
  isFocused?: boolean;
  activeImage?: { url?: string };
  defaultImage?: { url?: string };
  defaultbase64Icon?: string;
  activebase64Icon?: string;
  size?: number;
}

/** A tab's picture in place of its vector icon: the active one while the tab is focused. */
export function MenuImage({
  isFocused,
  activeImage,
  defaultImage,
  defaultbase64Icon,
  activebase64Icon,
  size = 19,
}: MenuImageProps) {
  const uri = isFocused
    ? (activeImage?.url ?? activebase64Icon)
    : (defaultImage?.url ?? defaultbase64Icon);
  return <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" />;
}
