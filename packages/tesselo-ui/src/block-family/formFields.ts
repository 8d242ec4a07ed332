export { FormHiddenBlock } from '../form/FormHiddenBlock';
export { FormInputBlock } from '../form/FormInputBlock';
export { PhoneInputBlock } from '../form/PhoneInputBlock';
