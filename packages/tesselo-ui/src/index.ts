export { AppImage, type AppImageProps } from './image/AppImage';
export { AppTouchable } from './touchable/AppTouchable';
export { Layout, type LayoutProps } from './layout/Layout';
export { ThemeText, type ThemeTextProps } from './text/ThemeText';
export { Button, type ButtonProps } from './button/Button';
export {
  LayoutIcon,
  type LayoutIconAttributes,
  type LayoutIconProps,
} from './layoutIcon/LayoutIcon';
export { Badge, type BadgeProps } from './badge/Badge';
export { UiKitInput, type UiKitInputProps } from './form/UiKitInput';
export { FloatingLabelInput } from './form/FloatingLabelInput';
export { FormInputBlock, type FormInputAttributes } from './form/FormInputBlock';
export { FormHiddenBlock } from './form/FormHiddenBlock';
export { FormSelect, type FormSelectAttributes } from './form/FormSelect';
export { PhoneInputBlock, type PhoneValue } from './form/PhoneInputBlock';
export { UiKitButton, type UiKitButtonProps } from './kitButtons/UiKitButton';
export { ActionButton, type ActionButtonAttributes } from './kitButtons/ActionButton';
export { AddressCard, type AddressCardProps } from './address/AddressCard';
export { BottomSheet, type BottomSheetProps } from './address/BottomSheet';
export { ChooseAddress, type ChooseAddressProps } from './address/ChooseAddress';
export { EditAddress, type EditAddressProps } from './address/EditAddress';
export { PopupLogin, type PopupLoginAttributes } from './login/PopupLogin';
export {
  CartCard,
  CartCouponBar,
  CartFreeGiftNotice,
  CheckoutButton,
  CounterBlock,
  FilterPriceRange,
  HeaderNotice,
  OrderNotes,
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
export { OtpInputCard, type OtpInputCardProps } from './otp/OtpInputCard';
export { MobileInputCard, type MobileInputCardProps } from './phone-entry/MobileInputCard';
export { useCountdown, type CountdownResult } from './countdown/useCountdown';
export { OfferCarousal } from './countdown/OfferCarousal';
export { TextBlock } from './text-image/TextBlock';
export { ImageBlock } from './text-image/ImageBlock';
export { QuickFilters } from './text-image/QuickFilters';
export { FrequentlyUsedFilters } from './text-image/FrequentlyUsedFilters';
export { Card, FeatureCard, SkeletonLoading, SocialLinkBar, UiText } from './block-family';
export type { CardAttributes } from './card-blocks/cardTypes';
export { ToolbarIcon } from './card-blocks/ToolbarIcon';
export { Onboarding } from './onboarding/Onboarding';
export { BasicDetails } from './onboarding/BasicDetails';
export { SplashScreen } from './onboarding/SplashScreen';
export { PageHead } from './page-head/PageHead';
export { InAppPage } from './page-head/InAppPage';
export { FloatingButton } from './page-head/FloatingButton';
export { BasicTabs } from './tabs/BasicTabs';
export { TabBlock } from './tabs/TabBlock';
export { RichText } from './content/RichText';
export { Spacer } from './content/Spacer';
export { Divider } from './content/Divider';
export { TextList } from './content/TextList';
export { Radio, type RadioOption, type RadioProps } from './content/Radio';
export { EmptyBlock } from './empty-states/EmptyBlock';
export { AutoHeightWebViewBlock, TesseloWebView } from './webview/webViewBlocks';
export type { MessageActionRules } from './webview/webViewPolicy';
export { MenuItem, TextNotice } from './drawer-menu/drawerMenuBlocks';
export {
  BlocksView,
  ColumContainer,
  ColumItem,
  ExpandableTextBlock,
  Html,
} from './rich-blocks/richBlocks';
