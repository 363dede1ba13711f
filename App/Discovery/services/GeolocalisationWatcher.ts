import {
  Position,
  PositionErrorCode,
  type PositionFailure,
  type PositionFix,
  type PositionShape,
  type PositionWatch,
} from '../../Platform/Position';
import { GeolocalisationActions } from '../state/GeoSlice';

/** How long after a failed attempt the next one starts. */
export const RESTART_DELAY_MS = 5000;

type Dispatch = (action: { type: string }) => unknown;

/**
 * Watches the device position for the store: each fix is stored and uploaded, a refused
 * permission lowers `geoAllowed` (the location gate), and any failure starts a new attempt
 * 5000 ms later. Only the first attempt asks for the permission; later ones read it, so
 * the system dialog never comes back on its own.
 */
export class GeolocalisationWatcher {
  private current: PositionWatch | null = null;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  /** Raised at every attempt and at the stop: an answer of an older attempt is dropped. */
  private attempt = 0;
  private stopped = false;

  constructor(
    private readonly dispatch: Dispatch,
    private readonly position: PositionShape = Position,
  ) {}

  start(): void {
    void this.watchOnce(true);
  }

  stop(): void {
    this.stopped = true;
    this.attempt += 1;
    this.endCurrent();
  }

  /**
   * The gate's button. Where the platform has a location-services check (Android), services
   * found on close the gate at once; a permission still refused brings it back at the next
   * attempt. Then it asks for the permission again while the platform still can, else opens
   * the app's page in the system settings; with the permission given it watches again at once.
   */
  async retryFromGate(): Promise<void> {
    if (this.stopped) return;
    const services = await this.position.askLocationServices();
    if (this.stopped) return;
    if (services === 'on') this.dispatch(GeolocalisationActions.geoAllowed(true));
    let answer = await this.position.readPermission();
    if (answer.status !== 'granted') {
      if (answer.canAskAgain) {
        answer = await this.position.requestPermission();
      } else if (await this.position.openAppSettings()) {
        // The next attempt reads what the member chose there.
        return;
      }
    }
    // Still refused: the attempt already planned tries again.
    if (!this.stopped && answer.status === 'granted') void this.watchOnce(false);
  }

  private endCurrent(): void {
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.restartTimer = null;
    this.current?.stop();
    this.current = null;
  }

  private async watchOnce(ask: boolean): Promise<void> {
    this.attempt += 1;
    const attempt = this.attempt;
    this.endCurrent();
    const answer = ask
      ? await this.position.requestPermission()
      : await this.position.readPermission();
    if (this.stopped || attempt !== this.attempt) return;
    if (answer.status === 'denied') {
      this.failed(attempt, {
        code: PositionErrorCode.PERMISSION_DENIED,
        message: 'permission refused',
      });
      return;
    }
    this.current = this.position.watch(
      (fix) => this.fixed(attempt, fix),
      (failure) => this.failed(attempt, failure),
    );
  }

  private fixed(attempt: number, { longitude, latitude }: PositionFix): void {
    if (this.stopped || attempt !== this.attempt) return;
    this.dispatch(GeolocalisationActions.geoAllowed(true));
    this.dispatch(GeolocalisationActions.updateGeo(longitude, latitude));
    this.dispatch(GeolocalisationActions.updateServerGeo());
  }

  private failed(attempt: number, failure: PositionFailure): void {
    if (this.stopped || attempt !== this.attempt) return;
    this.endCurrent();
    this.dispatch(
      GeolocalisationActions.geoAllowed(failure.code !== PositionErrorCode.PERMISSION_DENIED),
    );
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      void this.watchOnce(false);
    }, RESTART_DELAY_MS);
  }
}
