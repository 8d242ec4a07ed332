/** A choice of a drop-down: the text shown and what the caller stores. */
export interface DropdownOption {
  label: string;
  value: unknown;
  [field: string]: unknown;
}
