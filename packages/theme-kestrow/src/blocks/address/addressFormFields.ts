/** The ten fields of the address forms, as the store's address input names them. */
export type AddressFieldName =
  | 'firstName'
  | 'lastName'
  | 'company'
  | 'address1'
  | 'address2'
  | 'city'
  | 'country'
  | 'province'
  | 'zip'
  | 'phone';

/** A text field of the forms: its name and its upper-case title. */
export interface AddressTextField {
  name: Exclude<AddressFieldName, 'country' | 'province'>;
  label: string;
}

/** The text fields drawn above the country and province pickers, in display order. */
export const FIELDS_ABOVE_REGION: readonly AddressTextField[] = [
  { name: 'firstName', label: 'FIRST NAME' },
  { name: 'lastName', label: 'LAST NAME' },
  { name: 'company', label: 'COMPANY' },
  { name: 'address1', label: 'ADDRESS1' },
  { name: 'address2', label: 'ADDRESS2' },
  { name: 'city', label: 'CITY' },
];

/** The text fields drawn below the pickers. */
export const FIELDS_BELOW_REGION: readonly AddressTextField[] = [
  { name: 'zip', label: 'POSTAL/ZIP CODE' },
  { name: 'phone', label: 'PHONE' },
];

/** Where the add form's return key goes from each field; city and phone only close the keyboard. */
export const NEXT_FIELD: Partial<Record<AddressFieldName, AddressFieldName>> = {
  firstName: 'lastName',
  lastName: 'company',
  company: 'address1',
  address1: 'address2',
  address2: 'city',
  zip: 'phone',
};

// The schema's field order; a store error on any other field is listed after these.
const SUMMARY_ORDER: readonly string[] = [
  'country',
  'province',
  'firstName',
  'lastName',
  'address1',
  'city',
  'zip',
  'phone',
];

// The country picker takes no focus, so a missing country before the zip leaves focus alone.
const FOCUS_ORDER: readonly AddressFieldName[] = [
  'firstName',
  'lastName',
  'address1',
  'city',
  'country',
  'zip',
];

/** The form's errors as react-hook-form keeps them: a message per field name. */
export type AddressErrors = Readonly<Record<string, { message?: unknown } | undefined>>;

/** The message of one field's error, or nothing when it has none that reads as text. */
export function messageOf(errors: AddressErrors, name: string): string | undefined {
  const message = errors[name]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** One line of the add form's summary and the field it is about. */
export interface SummaryLine {
  field: string;
  line: string;
}

/** The add form's summary lines: the schema's fields first, then those the store refused. */
export function summaryLines(errors: AddressErrors): SummaryLine[] {
  const others = Object.keys(errors).filter((name) => !SUMMARY_ORDER.includes(name));
  return [...SUMMARY_ORDER, ...others].flatMap((field) => {
    const message = messageOf(errors, field);
    return message ? [{ field, line: `• ${message}` }] : [];
  });
}

/** The field the add form moves focus to after a refused submit, if any in its list is wrong. */
export function firstFieldToFocus(errors: AddressErrors): AddressFieldName | undefined {
  return FOCUS_ORDER.find((name) => messageOf(errors, name) !== undefined);
}

type AddressRecord = Record<string, unknown>;

const recordOf = (value: unknown): AddressRecord | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as AddressRecord)
    : undefined;

// Only the second line may stay null; any other stored null edits as the empty text.
const TEXT_FIELD_NAMES: readonly AddressFieldName[] = [
  'firstName',
  'lastName',
  'company',
  'address1',
  'city',
  'country',
  'province',
  'zip',
  'phone',
];

/** An address record as the forms start from it: stored nulls become empty texts. */
export function formValuesOf(address: AddressRecord): AddressRecord {
  const values = { ...address };
  for (const name of TEXT_FIELD_NAMES) if (values[name] === null) values[name] = '';
  return values;
}

/** The address the page was opened with: the node inside the page data's node, else that node. */
export function startAddressOf(currentAction: unknown): AddressRecord | undefined {
  const pageData = recordOf(recordOf(recordOf(currentAction)?.params)?.pageData);
  const node = recordOf(pageData?.node);
  const address = recordOf(node?.node) ?? node;
  return address ? formValuesOf(address) : undefined;
}

/** The saved address's id, when it has one the store can update. */
export function addressIdOf(address: AddressRecord | null | undefined): string | undefined {
  const id = address?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
