export { ActionButton } from '../kitButtons/ActionButton';
export { FloatingLabelInput, UiKitButton, UiKitInput } from './inputs';
export { FormHiddenBlock, FormInputBlock, PhoneInputBlock } from './formFields';
export { TabBlock } from '../tabs/TabBlock';
export { Card } from '../card-blocks/Card';
export { FeatureCard } from '../card-blocks/FeatureCard';
export { SocialLinkBar } from './SocialLinkBar';
export { SkeletonLoading } from './SkeletonLoading';
export { UiText } from './UiText';
