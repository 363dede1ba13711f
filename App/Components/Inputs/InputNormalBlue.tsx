import React from 'react';

import { PillInput, type PillInputProps } from './PillInput';

export type InputNormalBlueProps = PillInputProps;

/** A pill input in white text with a blue border and blue placeholders; its field keeps its look in error. */
export function InputNormalBlue(props: InputNormalBlueProps) {
  return <PillInput {...props} variant="blue" />;
}
