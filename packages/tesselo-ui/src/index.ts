export type { ActionBarAttributes } from './action-bar/ActionBar';
export { AddressCard, type AddressCardProps } from './address/AddressCard';
export { BottomSheet, type BottomSheetProps } from './address/BottomSheet';
export { ChooseAddress, type ChooseAddressProps } from './address/ChooseAddress';
export { EditAddress, type EditAddressProps } from './address/EditAddress';
export { Badge, type BadgeProps } from './badge/Badge';
export { Card, FeatureCard, SkeletonLoading, SocialLinkBar, UiText } from './block-family';
export { Button, type ButtonProps } from './button/Button';
export type { CardAttributes } from './card-blocks/cardTypes';
export { ToolbarIcon } from './card-blocks/ToolbarIcon';
export type { CheckBoxProps } from './checkbox/CheckBox';
export type { ControlledCheckBoxProps } from './checkbox/ControlledCheckBox';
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
export { Divider } from './content/Divider';
export { Radio, type RadioOption, type RadioProps } from './content/Radio';
export { RichText } from './content/RichText';
export { Spacer } from './content/Spacer';
export { TextList } from './content/TextList';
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
export { OfferCarousal } from './countdown/OfferCarousal';
export { type CountdownResult, useCountdown } from './countdown/useCountdown';
export { MenuItem, TextNotice } from './drawer-menu/drawerMenuBlocks';
export type { DropSelectAttributes } from './dropdowns/DropSelect';
export type { DropdownOption } from './dropdowns/dropdownTypes';
export type { SelectProps } from './dropdowns/Select';
export { EmptyBlock } from './empty-states/EmptyBlock';
export { FloatingLabelInput } from './form/FloatingLabelInput';
export { FormHiddenBlock } from './form/FormHiddenBlock';
export { type FormInputAttributes, FormInputBlock } from './form/FormInputBlock';
export { FormSelect, type FormSelectAttributes } from './form/FormSelect';
export { PhoneInputBlock, type PhoneValue } from './form/PhoneInputBlock';
export { UiKitInput, type UiKitInputProps } from './form/UiKitInput';
export { AppImage, type AppImageProps } from './image/AppImage';
export type { InputProps } from './inputs/Input';
export { ActionButton, type ActionButtonAttributes } from './kitButtons/ActionButton';
export { UiKitButton, type UiKitButtonProps } from './kitButtons/UiKitButton';
export { Layout, type LayoutProps } from './layout/Layout';
export {
  LayoutIcon,
  type LayoutIconAttributes,
  type LayoutIconProps,
} from './layoutIcon/LayoutIcon';
export { PopupLogin, type PopupLoginAttributes } from './login/PopupLogin';
export { ModalAlert } from './modal-alert/ModalAlert';
export { ModalAlertProvider } from './modal-alert/ModalAlertProvider';
export type { AlertButton, AlertContent } from './modal-alert/useAlertStore';
export { BasicDetails } from './onboarding/BasicDetails';
export { Onboarding } from './onboarding/Onboarding';
export { SplashScreen } from './onboarding/SplashScreen';
export { OtpInputCard, type OtpInputCardProps } from './otp/OtpInputCard';
export { FloatingButton } from './page-head/FloatingButton';
export { InAppPage } from './page-head/InAppPage';
export { PageHead } from './page-head/PageHead';
export { MobileInputCard, type MobileInputCardProps } from './phone-entry/MobileInputCard';
export {
  BlocksView,
  ColumContainer,
  ColumItem,
  ExpandableTextBlock,
  Html,
} from './rich-blocks/richBlocks';
export type { KitSlots } from './slots/kitSlots';
export type { StepperButtonProps } from './stepper/StepperButton';
export { BasicTabs } from './tabs/BasicTabs';
export { TabBlock } from './tabs/TabBlock';
export { ThemeText, type ThemeTextProps } from './text/ThemeText';
export { FrequentlyUsedFilters } from './text-image/FrequentlyUsedFilters';
export { ImageBlock } from './text-image/ImageBlock';
export { QuickFilters } from './text-image/QuickFilters';
export { TextBlock } from './text-image/TextBlock';
export { AppTouchable } from './touchable/AppTouchable';
export { messageRecord } from './webview/messageRecord';
export { AutoHeightWebViewBlock, TesseloWebView } from './webview/webViewBlocks';
export type { MessageActionRules } from './webview/webViewPolicy';
