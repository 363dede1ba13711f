import { selectKWZToken, type LoginState } from '../Session/sessionToken';
import { isAppInForeground } from '../../Platform/AppState';
import { isRecord } from '../Api/narrowing';
import { log } from '../Log/log';
import { NavActions } from '../Navigation/NavActions';
import type { RouteParams } from '../Navigation/RouteParams';
import type { AnyAction } from '../Store/Actions';
import { LegacyActions } from '../Store/LegacyActions';

// Turns each push notification into store actions and navigation: it reads again what
// changed and opens the screen that shows it. Notifications come from outside: every field
// is checked before it is used, and nothing is done while no member is signed in.

export type PushDispatch = (action: AnyAction) => unknown;
export type PushGetState = () => { readonly login: LoginState };

/** The offer a posted request opens its screen with. */
type PostedOffer = Extract<NonNullable<RouteParams['RequestOffer']>, { offer: unknown }>['offer'];

/** What the dispatcher asks of the areas: the assembly hands it over at load. */
export type PushHandlers = {
  /** The contract a notification names, read again. */
  readContract(contractId: string): AnyAction;
  /** That contract's last page of messages, read again and marked new. */
  readNewMessages(contractId: string): AnyAction;
  /** A posted request's parsed `request`, narrowed to the offer its screen takes, or null. */
  narrowOffer(parsed: unknown): PostedOffer | null;
};

const CONTRACT_EVENTS: ReadonlySet<string> = new Set([
  'CONTRACT_SIGNAL_EXECUTE',
  'CONTRACT_CANCEL',
  'CONTRACT_REVIEW',
  'CONTRACT_PAYMENT_ACCEPT',
  'CONTRACT_PAYMENT_REFUSE',
  'CONTRACT_APPLY_REFUSE',
  'CONTRACT_APPLY_SIGN',
  'CONTRACT_NEW_SKILL',
  'CONTRACT_NEW_REQUEST',
  'CONTRACT_QUOTE_NEW',
  'CONTRACT_QUOTE_REMOVE',
  'CONTRACT_QUOTE_REFUSE',
  'CONTRACT_QUOTE_SIGN',
]);

/** The events that announce a new contract: they open its chat. */
const NEW_CONTRACT_EVENTS: ReadonlySet<string> = new Set([
  'CONTRACT_NEW_SKILL',
  'CONTRACT_NEW_REQUEST',
]);

/** Data fields arrive as texts; a flag may also come as a boolean or a number. */
function isSetFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function contractIdOf(notification: Readonly<Record<string, unknown>>): string | null {
  const id = notification.contract_id;
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

/** The offer of a posted request: JSON text of a member with a `request`, else null. */
function offerOf(request: unknown, narrow: PushHandlers['narrowOffer']): PostedOffer | null {
  if (typeof request !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(request);
  } catch {
    return null;
  }
  return narrow(parsed);
}

export type PushAnalyzerShape = {
  /** Keeps the store's dispatch and state reader; only the first call counts. */
  setDispatcher(dispatch: PushDispatch, getState?: PushGetState): void;
  /** Keeps what the dispatcher asks of the areas; only the first call counts. */
  setHandlers(handlers: PushHandlers): void;
  /**
   * Handles one notification. `opened` is true for the notification that launched the
   * application; a third value (the current scene) is accepted and not read.
   */
  dispatchNotification(notification: unknown, opened?: unknown, scene?: unknown): void;
};

/** A dispatcher that ignores every notification until it has its dispatch and its handlers. */
export function createPushAnalyzer(given?: PushHandlers): PushAnalyzerShape {
  let dispatch: PushDispatch | null = null;
  let getState: PushGetState | null = null;
  let handlers: PushHandlers | null = given ?? null;

  function signedIn(): boolean {
    if (getState === null) return false;
    return selectKWZToken(getState()) !== null;
  }

  function handle(
    notification: Readonly<Record<string, unknown>>,
    opened: boolean,
    areas: PushHandlers,
  ) {
    const put = dispatch as PushDispatch;
    const action = notification.action;
    if (typeof action !== 'string') return;
    const contractId = contractIdOf(notification);
    // A tap on the notification (in the tray, or the one that launched the app) is the
    // member asking to see it, whatever the app's state at that moment.
    const openedByMember = opened || isSetFlag(notification.opened_from_tray);

    if (action === 'REQUEST_POSTED' && (openedByMember || !isAppInForeground())) {
      const offer = offerOf(notification.request, areas.narrowOffer);
      if (offer !== null) put(NavActions.navigate('RequestOffer', { offer }));
      else log('push: a posted request without a readable offer');
    }

    if (CONTRACT_EVENTS.has(action)) {
      if (contractId !== null) put(areas.readContract(contractId));
      if (NEW_CONTRACT_EVENTS.has(action) && contractId !== null) {
        put(NavActions.navigate('ContractMessage', { contract_id: contractId }));
      } else {
        put(NavActions.navigate('ContractList'));
      }
    }

    if (action === 'CONTRACT_PAYMENT_ACCEPT') put(LegacyActions.getWallet());

    if (action === 'CONTRACT_NEW_MESSAGE' && contractId !== null) {
      put(areas.readContract(contractId));
      put(areas.readNewMessages(contractId));
      if (openedByMember) {
        put(NavActions.navigate('ContractMessage', { contract_id: contractId }));
      }
    }
  }

  return {
    setDispatcher(nextDispatch, nextGetState) {
      if (dispatch !== null || typeof nextDispatch !== 'function') return;
      dispatch = nextDispatch;
      getState = typeof nextGetState === 'function' ? nextGetState : null;
      if (getState === null) log('push: no state reader given; notifications will be ignored');
    },
    setHandlers(nextHandlers) {
      if (handlers === null) handlers = nextHandlers;
    },
    dispatchNotification(notification, opened) {
      if (dispatch === null || handlers === null || !isRecord(notification)) return;
      if (!signedIn()) return;
      handle(notification, opened === true, handlers);
    },
  };
}

/** The one dispatcher of the run; the assembly gives it its handlers at load. */
export const PushAnalyzer: PushAnalyzerShape = createPushAnalyzer();
