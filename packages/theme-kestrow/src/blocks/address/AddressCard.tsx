/*
 * Draws one saved address as text lines above a row of buttons and hands each press to its owner
 * through callbacks. It holds no state and changes no address itself: which buttons are greyed,
 * spinning or absent follows from isDefault and mark alone. The owner therefore has to pass a new
 * mark when a change starts and take it away when the change ends, or the buttons stay as they
 * were.
 */
import { createStyleSheet, ThemeText, themeTextStyle, useStyles } from '@tesselo-kit/app';
import type { SavedAddress } from '@tesselo-kit/shopify';
import { Button } from '@tesselo-kit/ui';
import { Text, View } from 'react-native';
import { addressCardLines, addresseeOf } from './addressCardLines';
import type { AddressMark } from './useAddressListFlows';

export interface AddressCardProps {
  address: SavedAddress;
  isDefault: boolean;
  /**
   * The change now running on this address, undefined when there is none. 'deleting' puts the
   * spinner on DELETE and 'settingDefault' puts it on SET DEFAULT.
   */
  mark: AddressMark | undefined;
  onEdit: () => void;
  /**
   * Called straight from the press; the card asks for no confirmation of its own.
   */
  onDelete: () => void;
  onSetDefault: () => void;
}

const sheet = createStyleSheet(() => ({
  card: { paddingVertical: 16, gap: 4 },
  defaultTag: { marginBottom: 4, letterSpacing: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  button: { minWidth: 84, paddingHorizontal: 14, borderRadius: 0 },
}));

/** One saved address with its EDIT, DELETE and, unless it is the default, SET DEFAULT buttons. */
export function AddressCard({
  address,
  isDefault,
  mark,
  onEdit,
  onDelete,
  onSetDefault,
}: AddressCardProps) {
  const { styles, theme } = useStyles(sheet);
  // Whichever change is running, all the buttons are disabled, so a second one cannot be started
  // from this card meanwhile.
  const busy = mark !== undefined;
  const name = addresseeOf(address);
  // The store's default address cannot go; its button stays, greyed.
  const deleteColor = isDefault ? theme.colors.placeholder : theme.colors.text;
  // The index in each line's key keeps two equal lines apart: "Goa" at 1 and 2 gives "1-Goa" and
  // "2-Goa".
  return (
    <View style={styles.card} testID={`address-card-${address.id ?? ''}`}>
      {isDefault ? (
        <ThemeText size="xs" fontFamily="bold" color={theme.colors.text} style={styles.defaultTag}>
          DEFAULT
        </ThemeText>
      ) : null}
      {/* The shopper's own words, drawn as they stand rather than looked up as phrases. */}
      {name ? (
        <Text style={themeTextStyle('medium', 'base', theme.colors.text)}>{name}</Text>
      ) : null}
      {addressCardLines(address).map((line, index) => (
        <Text key={`${index}-${line}`} style={themeTextStyle('regular', 'sm', theme.colors.text)}>
          {line}
        </Text>
      ))}
      <View style={styles.buttons}>
        <Button
          title="EDIT"
          size="sm"
          color={theme.colors.text}
          textColor={theme.colors.background}
          disabled={busy}
          buttonStyle={styles.button}
          onPress={onEdit}
        />
        <Button
          title="DELETE"
          size="sm"
          isOutline
          color={deleteColor}
          disabled={busy || isDefault}
          isLoading={mark === 'deleting'}
          buttonStyle={styles.button}
          onPress={onDelete}
        />
        {isDefault ? null : (
          <Button
            title="SET DEFAULT"
            size="sm"
            color={theme.colors.lightBackground}
            textColor={theme.colors.text}
            disabled={busy}
            isLoading={mark === 'settingDefault'}
            buttonStyle={styles.button}
            onPress={onSetDefault}
          />
        )}
      </View>
    </View>
  );
}
