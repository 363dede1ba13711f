import { useRef, useState } from 'react';

/**
 * A form's send that goes out once per opening. `send` says whether it dispatched (a failed
 * check does not count); from then on the bar is drawn busy and further presses, even ones
 * that arrive before the next drawing, do nothing until the form is gone.
 */
export function useSendOnce(send: () => boolean): { busy: boolean; press: () => void } {
  const sent = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = () => {
    if (sent.current) return;
    if (!send()) return;
    sent.current = true;
    setBusy(true);
  };
  return { busy, press };
}
