/*
 * Draws one pane for each entry of `steps` in a horizontal scroll view, picking its value and
 * validity out of the form by field name. All panes stay mounted, and the owner holds both refs,
 * one to scroll the panes and one to reach their inputs. Loading, error, next and dismiss are
 * shared, so a failure puts its banner in every pane, not just the one on screen.
 */
import React, { type RefObject } from 'react';
import { ScrollView } from 'react-native';

import type { PillInputHandle } from '../../Components/Inputs';
import { steps, type RegistrationField, type RegistrationForm } from '../screens/registrationForm';
import { RegisterFormScreenStyles as styles } from '../screens/RegisterFormScreen.styles';
import { RegisterPane } from './RegisterPane';

export type RegisterPanesProps = {
  panes: RefObject<ScrollView | null>;
  /**
   * Indexed from 0, in the order of `steps`.
   */
  inputs: RefObject<(PillInputHandle | null)[]>;
  /**
   * Counts from 1 while the panes count from 0: step 1 makes pane 0 the current one.
   */
  step: number;
  form: RegistrationForm;
  loading: boolean;
  error: string | null;
  onChangeText: (field: RegistrationField, text: string) => void;
  onNext: () => void;
  onDismissError: () => void;
  /**
   * Fires when the scroll view is first laid out and again when its size changes.
   */
  onLayout: () => void;
};

/** The wizard's panes side by side; the wizard moves between them, never a swipe. */
export function RegisterPanes({
  panes,
  inputs,
  step,
  form,
  loading,
  error,
  onChangeText,
  onNext,
  onDismissError,
  onLayout,
}: RegisterPanesProps) {
  return (
    <ScrollView
      ref={panes}
      style={styles.panes}
      contentContainerStyle={styles.panesContent}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      onLayout={onLayout}
    >
      {steps.map((pane, index) => (
        <RegisterPane
          key={pane.field}
          pane={pane}
          current={index === step - 1}
          value={form[pane.field].value}
          validated={form[pane.field].validated}
          loading={loading}
          error={error}
          onChangeText={(text) => onChangeText(pane.field, text)}
          onNext={onNext}
          onDismissError={onDismissError}
          inputRef={(input) => {
            // This callback is a new function on each render, so the slot may be cleared and
            // filled again; read it when it is needed instead of keeping a copy. Writing to it
            // causes no render.
            inputs.current[index] = input;
          }}
        />
      ))}
    </ScrollView>
  );
}
