export { default as VMForm } from './VMForm';
export type { FieldOptions, FormHandle } from './VMForm';
export { stylesheetCommon, stylesheetLast } from './signInStyles';
