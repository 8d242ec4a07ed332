/*
 * Draws a card whose body is either the PIN form or the result box, switched by `result.loaded`.
 * The state and the checking live in usePinCheck, which is given the product and onAction; this
 * component passes its values and callbacks on to the card, the input and the button. Submitting
 * from the keyboard and pressing the button both run `check`, and pressing the card's action runs
 * `changePin`, which brings the form back with the PIN still in it.
 */
import { type BlockProps, useStyles } from '@tesselo-kit/app';
import { BlockCard, Button, Input } from '@tesselo-kit/ui';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { stylePartsOf } from '../productCard/cardReadings';
import { DeliveryResult, type DeliveryResultStyles } from './DeliveryResult';
import { PINCODE_LENGTH, type PinCheckProduct, usePinCheck } from './usePinCheck';

interface PinCheckStyles extends DeliveryResultStyles {
  /**
   * Styles the row of input and button, not the card around it.
   */
  container?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
}

/** "tesselo/pin-check": whether the page's product can be delivered to the shopper's PIN. */
export function PinCheck({
  attributes = {},
  clientId = 'pin-check',
  onAction,
}: Partial<BlockProps>) {
  const { theme } = useStyles();
  // Without a blockItem, or with a null node, there is no product, and the hook is called all the
  // same, as hooks must run on every render.
  const product = (attributes.blockItem as { node?: PinCheckProduct | null } | undefined)?.node;
  const parts = stylePartsOf(attributes.__tesseloCustomStyles) as PinCheckStyles;
  const { input, setInput, loading, result, check, changePin } = usePinCheck({ product, onAction });
  // An unset or empty colour falls back to the theme's text colour; a configured one is first
  // adjusted to stand out from the background.
  const accessColour =
    typeof attributes.accessButtonColor === 'string' && attributes.accessButtonColor !== ''
      ? contrastingWith(attributes.accessButtonColor, theme.colors.background)
      : theme.colors.text;
  // An answer without a city falls back to the PIN itself, as in "Delivery to 682001".
  const title = result.loaded ? `Delivery to ${result.locationName ?? input}` : 'Check Delivery';
  return (
    <BlockCard
      clientId={clientId}
      attributes={{ title, accessButton: 'Change Pin', accessButtonColor: accessColour }}
      onPress={changePin}
    >
      {result.loaded ? (
        <DeliveryResult result={result} parts={parts} />
      ) : (
        <View
          style={[
            {
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'flex-start',
              paddingHorizontal: 12,
            },
            parts.container,
          ]}
        >
          <View style={{ width: '70%' }}>
            <Input
              label="PIN Code"
              accessibilityLabel="PIN Code"
              value={input}
              onChange={setInput}
              maxLength={PINCODE_LENGTH}
              inputMode="numeric"
              onSubmitEditing={() => void check()}
            />
          </View>
          <View style={{ width: '28%' }}>
            <Button
              title="Check"
              testId={`${clientId}-check`}
              isLoading={loading}
              color={theme.colors.primaryButtonBackground}
              textColor={contrastingWith(
                theme.colors.primaryButtonText,
                theme.colors.primaryButtonBackground,
              )}
              buttonStyle={[{ justifyContent: 'center', minHeight: 62 }, parts.button]}
              onPress={() => void check()}
            />
          </View>
        </View>
      )}
    </BlockCard>
  );
}
