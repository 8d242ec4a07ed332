import type { BlockProps } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { Radio, ThemeText } from '@tesselo-kit/ui';
import { useSchemeColor } from '@tesselo-kit/ui/foundations';
import { View } from 'react-native';

export interface FormRadioItemAttributes {
  name?: string;
  id?: unknown;
  label?: unknown;
  value?: unknown;
  additionalText?: unknown;
}

const FORM_RECORD = '_formData';
// A choice no option holds: the kit's radio list would otherwise start on its first option.
const NOTHING_CHOSEN = Object.freeze({});

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * "tesselo/form-radio-item": one option of a choice kept in the page's form record: its `id`
 * under `name`, and its `value` (when it has one) under `name` + "_value".
 */
export function FormRadioItem({ attributes = {}, coreDispatch }: Partial<BlockProps>) {
  const { name, value, additionalText } = attributes as FormRadioItemAttributes;
  const id = textOf((attributes as FormRadioItemAttributes).id);
  const label = textOf((attributes as FormRadioItemAttributes).label);
  const chosen = usePageState((state) =>
    name === undefined ? undefined : state[FORM_RECORD]?.[name],
  );
  const checked = id !== '' && textOf(chosen) === id;
  // The list's own default is black, which would vanish on a dark page.
  const tint = useSchemeColor('#000000', 'text');

  const choose = () => {
    if (!name || id === '') return;
    coreDispatch?.({ type: 'SET_VALUE', name, value: id, parent: FORM_RECORD });
    if (value !== undefined && value !== null && value !== '') {
      coreDispatch?.({ type: 'SET_VALUE', name: `${name}_value`, value, parent: FORM_RECORD });
    }
  };

  const extra = textOf(additionalText);
  return (
    <View
      testID={name && id !== '' ? `form-radio-${name}-${id}` : undefined}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
    >
      <View style={{ flex: 1 }}>
        {/* Drawn afresh when the form's choice moves to or away from this option. */}
        <Radio
          key={checked ? 'chosen' : 'not-chosen'}
          options={[{ id, label, value: id }]}
          initialSelectedValue={checked ? id : NOTHING_CHOSEN}
          color={tint}
          onPress={choose}
        />
      </View>
      {extra !== '' ? (
        <ThemeText style={{ marginLeft: 8, marginBottom: 8 }}>{extra}</ThemeText>
      ) : null}
    </View>
  );
}
