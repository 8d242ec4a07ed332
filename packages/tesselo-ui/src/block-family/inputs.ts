export { FloatingLabelInput } from '../form/FloatingLabelInput';
export { UiKitInput } from '../form/UiKitInput';
export { UiKitButton } from '../kitButtons/UiKitButton';
