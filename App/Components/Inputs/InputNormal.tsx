import React from 'react';

import { PillInput, type PillInputProps } from './PillInput';

export type InputNormalProps = PillInputProps;

/** A pill input in white text without a border; blue on white in the error look. */
export function InputNormal(props: InputNormalProps) {
  return <PillInput {...props} variant="normal" />;
}
