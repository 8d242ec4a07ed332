/*
 * Lists the given countries in a transparent modal, one pressable row each. It holds no state: a
 * pick or a close request is only reported, so the parent has to change `visible` itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PhoneCountry } from './offeredCountries';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * `code` serves as the row key, so it must be unique within the list.
   */
  countries: PhoneCountry[];
  onPick: (country: PhoneCountry) => void;
  /**
   * Called when the platform asks to close the modal, such as by Android's back button.
   */
  onClose: () => void;
}

/** The list of countries to choose a calling code from. */
export function CountryPicker({ visible, countries, onPick, onClose }: CountryPickerProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {countries.map((country) => (
            <Pressable
              key={country.code}
              accessibilityRole="button"
              style={{ padding: 12 }}
              onPress={() => onPick(country)}
            >
              <Text>{`${country.name} +${country.callingCode}`}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 24, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
