export { Spinner, SPINNER_TURN_MS } from './Spinner';
export type { SpinnerProps } from './Spinner';
