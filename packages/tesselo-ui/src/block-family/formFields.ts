export { FormInputBlock } from '../form/FormInputBlock';
export { PhoneInputBlock } from '../form/PhoneInputBlock';
export { FormHiddenBlock } from '../form/FormHiddenBlock';
