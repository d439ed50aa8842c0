export { default as VMForm } from './VMForm';
export type { FieldOptions, FormHandle, VMFormProps } from './VMForm';
export { checkedValue } from './checkedValue';
export { default as SignUpFormSelect } from './SignUpFormSelect';
export type { SelectChoice } from './SignUpFormSelect';
export { defaultStylesheet, copyStylesheet, type FormStylesheet } from './stylesheet';
export { stylesheetCommon, stylesheetLast, signInForm } from './signInStyles';
