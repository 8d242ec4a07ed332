export { AppImage, type AppImageProps } from './image/AppImage';
export { AppTouchable } from './touchable/AppTouchable';
export { Layout, type LayoutProps } from './layout/Layout';
export { ThemeText, type ThemeTextProps } from './text/ThemeText';
export { Button, type ButtonProps } from './button/Button';
export { LayoutIcon, type LayoutIconAttributes, type LayoutIconProps } from './layoutIcon/LayoutIcon';
export { Badge, type BadgeProps } from './badge/Badge';
export { UiKitInput, type UiKitInputProps } from './form/UiKitInput';
export { FloatingLabelInput } from './form/FloatingLabelInput';
export { FormInputBlock, type FormInputAttributes } from './form/FormInputBlock';
export { FormHiddenBlock } from './form/FormHiddenBlock';
export { PhoneInputBlock, type PhoneValue } from './form/PhoneInputBlock';
export { UiKitButton, type UiKitButtonProps } from './kitButtons/UiKitButton';
export { ActionButton, type ActionButtonAttributes } from './kitButtons/ActionButton';
export {
  AddressCard,
  BottomSheet,
  CartCard,
  CartCouponBar,
  CartFreeGiftNotice,
  CheckoutButton,
  ChooseAddress,
  CounterBlock,
  EditAddress,
  FilterPriceRange,
  HeaderNotice,
  OrderNotes,
  PopupLogin,
  ProductOptions,
  SearchBar,
  SummaryTable,
} from './commerce/commerceComponents';
export type { KitSlots } from './slots/kitSlots';
export {
  Accordion,
  ActionBar,
  BlockCard,
  CheckBox,
  ControlledCheckBox,
  DropSelect,
  Input,
  Select,
  StepperButton,
  TableCell,
} from './core-components';
export type { InputProps } from './inputs/Input';
export type { DropSelectAttributes } from './dropdowns/DropSelect';
export type { SelectProps } from './dropdowns/Select';
export type { DropdownOption } from './dropdowns/dropdownTypes';
export type { CheckBoxProps } from './checkbox/CheckBox';
export type { ControlledCheckBoxProps } from './checkbox/ControlledCheckBox';
export type { StepperButtonProps } from './stepper/StepperButton';
export type { ActionBarAttributes } from './action-bar/ActionBar';
export { ModalAlert } from './modal-alert/ModalAlert';
export { ModalAlertProvider } from './modal-alert/ModalAlertProvider';
export type { AlertButton, AlertContent } from './modal-alert/useAlertStore';
