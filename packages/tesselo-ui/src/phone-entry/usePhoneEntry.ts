import { useState } from 'react';
import { formatPhone } from '../form/phoneCountries';
import type { PhoneCountry } from './offeredCountries';

interface PhoneEntryReports {
  onChangeText?: (number: string) => void;
  onChangeFormattedText?: (formatted: string) => void;
}

/**
 * A phone number typed behind a chosen country: every typed number and every country picked
 * once a number is there reports the number and the full number.
 */
export function usePhoneEntry(
  startCountry: () => PhoneCountry,
  defaultValue: string,
  { onChangeText, onChangeFormattedText }: PhoneEntryReports,
) {
  const [country, setCountry] = useState(startCountry);
  const [number, setNumber] = useState(defaultValue);
  const [choosing, setChoosing] = useState(false);
  const report = (nextNumber: string, callingCode: string) => {
    onChangeText?.(nextNumber);
    onChangeFormattedText?.(formatPhone(callingCode, nextNumber));
  };
  return {
    country,
    number,
    choosing,
    openPicker: () => setChoosing(true),
    closePicker: () => setChoosing(false),
    type: (text: string) => {
      setNumber(text);
      report(text, country.callingCode);
    },
    pick: (picked: PhoneCountry) => {
      setCountry(picked);
      setChoosing(false);
      if (number !== '') report(number, picked.callingCode);
    },
  };
}
