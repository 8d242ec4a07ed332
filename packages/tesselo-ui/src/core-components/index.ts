// The kit's ready-made controls under their fixed names; kit members beside them import from here.
export { Accordion } from '../cards/Accordion';
export { ActionBar } from '../action-bar/ActionBar';
export { AppModal } from '../modal/AppModal';
export { Badge } from '../badge/Badge';
export { BlockCard } from '../cards/BlockCard';
export { Button } from '../button/Button';
export { CheckBox } from '../checkbox/CheckBox';
export { ControlledCheckBox } from '../checkbox/ControlledCheckBox';
export { DropSelect } from '../dropdowns/DropSelect';
export { Input } from '../inputs/Input';
export { LayoutIcon } from '../layoutIcon/LayoutIcon';
export { Select } from '../dropdowns/Select';
export { StepperButton } from '../stepper/StepperButton';
export { TableCell } from '../cards/TableCell';
