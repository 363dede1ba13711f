export type { FormFieldProps } from './FormFieldProps';
export { InputGroup, type InputGroupProps } from './InputGroup';
export { InputNormal, type InputNormalProps } from './InputNormal';
export { InputNormalBlue, type InputNormalBlueProps } from './InputNormalBlue';
export { InputNormalWhite, type InputNormalWhiteProps } from './InputNormalWhite';
export { InputSearch, type InputSearchHandle, type InputSearchProps } from './InputSearch';
export type { PillInputHandle, PillInputProps } from './PillInput';
