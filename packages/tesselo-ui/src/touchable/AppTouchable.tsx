import { Pressable } from 'react-native';

/** The kit's touchable: the platform's pressable view as it is. */
export const AppTouchable = Pressable;
