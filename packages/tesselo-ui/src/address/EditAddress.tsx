/*
 * Draws a single-column address form whose text entries live in one record held by the component.
 * Each text field is built by the same helper, which reads its value from that record and writes
 * each change back under the field's name. Pressing the button only notifies the caller.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../button/Button';
import { DropSelect } from '../dropdowns/DropSelect';
import { Input } from '../inputs/Input';
import { ThemeText } from '../text/ThemeText';
import { ADDRESS_INK } from './addressInk';

const STEP_BLUE = '#3280FE';

/**
 * The names tie the form together: each is a key of the labels and of the state, and part of the
 * input's test id.
 */
type FieldName =
  'firstName' | 'lastName' | 'address1' | 'address2' | 'email' | 'phone' | 'city' | 'zip';

/**
 * Serves as label and placeholder alike, so `zip` shows "Pin Code" and "Enter Pin Code". The
 * `Record` type makes a new field name fail to compile until it has a label.
 */
const FIELD_LABELS: Record<FieldName, string> = {
  firstName: 'First Name',
  lastName: 'Last Name',
  address1: 'Address Line 1',
  address2: 'Address Line 2',
  email: 'Email',
  phone: 'Phone',
  city: 'City',
  zip: 'Pin Code',
};

/**
 * Starts each field as an empty string, so an input has a defined value from the first draw.
 * Mounted forms share this object as their starting state, so it must not be changed in place.
 */
const EMPTY_FORM: Record<FieldName, string> = {
  firstName: '',
  lastName: '',
  address1: '',
  address2: '',
  email: '',
  phone: '',
  city: '',
  zip: '',
};

export interface EditAddressProps {
  /**
   * Called without arguments when the button is pressed.
   */
  onSubmit?: () => void;
}

/** A shipping-address entry form; its texts stay inside it and `onSubmit` gets none of them. */
export function EditAddress({ onSubmit }: EditAddressProps) {
  const [form, setForm] = useState(EMPTY_FORM);
  // A plain function and not a component: a component defined in here would be a new type at each
  // draw, so its input would be remounted and lose focus while typing. The update works from the
  // current record, so changes to two fields made before a redraw are both kept.
  const field = (name: FieldName) => (
    <Input
      key={name}
      testID={`edit-address-${name}`}
      label={FIELD_LABELS[name]}
      placeholder={`Enter ${FIELD_LABELS[name]}`}
      value={form[name]}
      onChange={(text) => setForm((current) => ({ ...current, [name]: text }))}
      // The form is always white, so its entries keep dark text whatever the scheme.
      textInputStyle={{ color: ADDRESS_INK }}
      placeholderTextColor="#757575"
    />
  );
  // The order on screen comes from the order of these calls, not from the records above, so a new
  // field name must also be placed here to appear.
  return (
    <ScrollView style={{ backgroundColor: '#FFFFFF' }} contentContainerStyle={{ padding: 16 }}>
      <ThemeText size="sm" color="#868E96">
        *Required fields.
      </ThemeText>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 12 }}>
        <View
          style={{
            width: 20,
            height: 20,
            borderWidth: 1,
            borderColor: STEP_BLUE,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 8,
          }}
        >
          <ThemeText size="sm" color={STEP_BLUE}>
            1
          </ThemeText>
        </View>
        <ThemeText fontFamily="medium" color={STEP_BLUE}>
          Shipping Address
        </ThemeText>
      </View>
      {field('firstName')}
      {field('lastName')}
      {field('address1')}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
        <FeatherIcon name="plus" size={18} color={STEP_BLUE} />
        <ThemeText color={STEP_BLUE} style={{ marginLeft: 4 }}>
          Street Address 2 (Optional)
        </ThemeText>
      </View>
      {field('address2')}
      {field('email')}
      {field('phone')}
      {field('city')}
      <DropSelect attributes={{ label: 'State' }} />
      <DropSelect attributes={{ label: 'Country' }} />
      {field('zip')}
      <Button
        size="lg"
        color={ADDRESS_INK}
        textColor="#FFFFFF"
        title="Deliver Here"
        onPress={() => onSubmit?.()}
      />
    </ScrollView>
  );
}
