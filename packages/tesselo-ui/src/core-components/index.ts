// The kit's ready-made controls under their fixed names; kit members beside them import from here.

export { ActionBar } from '../action-bar/ActionBar';
export { Badge } from '../badge/Badge';
export { Button } from '../button/Button';
export { Accordion } from '../cards/Accordion';
export { BlockCard } from '../cards/BlockCard';
export { TableCell } from '../cards/TableCell';
export { CheckBox } from '../checkbox/CheckBox';
export { ControlledCheckBox } from '../checkbox/ControlledCheckBox';
export { Divider } from '../content/Divider';
export { Radio } from '../content/Radio';
export { RichText } from '../content/RichText';
export { Spacer } from '../content/Spacer';
export { TextList } from '../content/TextList';
export { DropSelect } from '../dropdowns/DropSelect';
export { Select } from '../dropdowns/Select';
export { Input } from '../inputs/Input';
export { LayoutIcon } from '../layoutIcon/LayoutIcon';
export { AppModal } from '../modal/AppModal';
export { StepperButton } from '../stepper/StepperButton';
export { BasicTabs } from '../tabs/BasicTabs';
