import React from 'react';

import { PillInput, type PillInputProps } from './PillInput';

export type InputNormalWhiteProps = PillInputProps;

/** A pill input in blue text with a blue border; blue on white in the error look. */
export function InputNormalWhite(props: InputNormalWhiteProps) {
  return <PillInput {...props} variant="white" />;
}
