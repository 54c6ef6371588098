export { DataTextField, type DataTextFieldProps, type DataTextFieldKeyboardType } from './DataTextField';
