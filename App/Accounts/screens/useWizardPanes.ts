import { useEffect, useRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import type { PillInputHandle } from '../../Components/Inputs';
import { Metrics } from '../../Theme';

/** The wizard's row of panes, one screen wide each: the current one is shown and focused. */
export function useWizardPanes(step: number) {
  const panes = useRef<ScrollView>(null);
  const inputs = useRef<(PillInputHandle | null)[]>([]);

  useEffect(() => {
    Keyboard.dismiss();
    inputs.current[0]?.focus();
    return () => Keyboard.dismiss();
  }, []);

  const stepShown = useRef(step);
  useEffect(() => {
    if (stepShown.current === step) return;
    stepShown.current = step;
    panes.current?.scrollTo({ x: (step - 1) * Metrics.screenWidth, y: 0, animated: true });
    inputs.current[step - 1]?.focus();
  }, [step]);

  /** Drawn again (after the success view, say): show the current pane at once. */
  const showCurrentPane = () =>
    panes.current?.scrollTo({ x: (step - 1) * Metrics.screenWidth, y: 0, animated: false });

  return { panes, inputs, showCurrentPane };
}
