export { Card } from '../card-blocks/Card';
export { FeatureCard } from '../card-blocks/FeatureCard';
export { ActionButton } from '../kitButtons/ActionButton';
export { TabBlock } from '../tabs/TabBlock';
export { FormHiddenBlock, FormInputBlock, PhoneInputBlock } from './formFields';
export { FloatingLabelInput, UiKitButton, UiKitInput } from './inputs';
export { SkeletonLoading } from './SkeletonLoading';
export { SocialLinkBar } from './SocialLinkBar';
export { UiText } from './UiText';
