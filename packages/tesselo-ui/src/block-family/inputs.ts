export { UiKitButton } from '../kitButtons/UiKitButton';
export { UiKitInput } from '../form/UiKitInput';
export { FloatingLabelInput } from '../form/FloatingLabelInput';
