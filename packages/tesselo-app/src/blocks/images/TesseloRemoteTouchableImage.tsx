import { TouchableWithoutFeedback, View } from 'react-native';
import type { BlockProps } from '../../render/types';
import { TesseloRemoteImage } from './TesseloRemoteImage';
import { createTapCounter } from './tapCounter';

/** A named app image that dispatches on tap, or after a counted run of taps. */
export function TesseloRemoteTouchableImage({ attributes, onAction, clientId }: BlockProps) {
  // The count lives with this drawing only.
  const counter = createTapCounter(attributes);
  const { name, ...imageProps } = attributes;
  const onPress = () => {
    const action = counter.tap();
    if (action && onAction) onAction(action);
  };
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View testID={clientId}>
        <TesseloRemoteImage name={name} {...imageProps} />
      </View>
    </TouchableWithoutFeedback>
  );
}
