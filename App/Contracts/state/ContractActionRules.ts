import { Colors } from '../../Theme/Colors';
import type { TextKey } from '../../Texts';
import type { Contract, MemberSummary, Quote } from './ContractRecords';

// Which side the member is on, and what each side may do in each status of a contract.
// Pure functions of one contract record: they call nothing and keep nothing.

/** The thirteen actions, in the order in which their buttons are drawn. */
export const ACTION_NAMES = [
  'contract_cancel',
  'contract_close',
  'contract_quote_add',
  'contract_quote_remove',
  'contract_quote_refuse',
  'contract_quote_sign',
  'contract_apply_refuse',
  'contract_apply_sign',
  'contract_signal_execute',
  'contract_payment_refuse',
  'contract_payment_accept',
  'contract_review',
  'contract_open_conflict',
] as const;

export type ContractActionName = (typeof ACTION_NAMES)[number];

/** Every action, allowed (true) or not; keys always in the order of `ACTION_NAMES`. */
export type AllowedActions = Readonly<Record<ContractActionName, boolean>>;

export type StateTitle =
  | 'started'
  | 'quoted'
  | 'applied'
  | 'signed'
  | 'executed'
  | 'payment accepted'
  | 'payment refused'
  | 'cancel by buyer'
  | 'cancel by seller'
  | 'error';

export type ActionsAllow = {
  readonly stateTitle: StateTitle;
  readonly buyerActions: AllowedActions;
  readonly sellerActions: AllowedActions;
};

export type ContractSide = 'buyer' | 'seller';

/** What the rules read of a contract. */
export type RulesInput = Pick<
  Partial<Contract>,
  | 'status'
  | 'is_review_by_buyer'
  | 'is_review_by_seller'
  | 'is_close_by_buyer'
  | 'is_close_by_seller'
>;

function actionsWith(allowed: readonly ContractActionName[]): AllowedActions {
  const record = {} as Record<ContractActionName, boolean>;
  for (const name of ACTION_NAMES) record[name] = allowed.includes(name);
  return Object.freeze(record);
}

/** All thirteen actions, none allowed. */
export const listActions: AllowedActions = actionsWith([]);

// "review, then close": review while the side has not reviewed; once it has, close until it
// has closed. Never both at once.
const REVIEW_THEN_CLOSE = 'review then close';
type Grant = ContractActionName | typeof REVIEW_THEN_CLOSE;

type StatusRule = {
  readonly title: Exclude<StateTitle, 'error'>;
  readonly buyer: readonly Grant[];
  readonly seller: readonly Grant[];
};

const RC = REVIEW_THEN_CLOSE;

// A status is matched as exact text; anything else is "error", with no action for anybody.
const STATUS_RULES: ReadonlyMap<string, StatusRule> = new Map<string, StatusRule>([
  [
    '0x0',
    {
      title: 'started',
      buyer: ['contract_cancel'],
      seller: ['contract_cancel', 'contract_quote_add'],
    },
  ],
  [
    '1x0',
    {
      title: 'quoted',
      buyer: ['contract_cancel', 'contract_quote_refuse', 'contract_quote_sign'],
      seller: ['contract_cancel', 'contract_quote_add', 'contract_quote_remove'],
    },
  ],
  [
    '1x1',
    {
      title: 'applied',
      buyer: ['contract_apply_refuse', 'contract_apply_sign'],
      seller: ['contract_cancel'],
    },
  ],
  [
    '2x0',
    {
      title: 'signed',
      buyer: ['contract_cancel'],
      seller: ['contract_cancel', 'contract_signal_execute'],
    },
  ],
  [
    '3x0',
    {
      title: 'executed',
      buyer: ['contract_payment_refuse', 'contract_payment_accept'],
      seller: [],
    },
  ],
  ['4x0', { title: 'payment accepted', buyer: [RC], seller: [RC] }],
  [
    '4x1',
    {
      title: 'payment refused',
      buyer: [RC, 'contract_open_conflict'],
      seller: [RC, 'contract_open_conflict'],
    },
  ],
  ['10x0', { title: 'cancel by buyer', buyer: ['contract_close'], seller: ['contract_close'] }],
  ['10x1', { title: 'cancel by seller', buyer: ['contract_close'], seller: ['contract_close'] }],
  [
    '10x2',
    {
      title: 'cancel by buyer',
      buyer: [RC, 'contract_open_conflict'],
      seller: [RC, 'contract_open_conflict'],
    },
  ],
  [
    '10x3',
    {
      title: 'cancel by seller',
      buyer: [RC, 'contract_open_conflict'],
      seller: ['contract_close'],
    },
  ],
]);

function sideActions(grants: readonly Grant[], reviewed: boolean, closed: boolean): AllowedActions {
  const allowed: ContractActionName[] = [];
  for (const grant of grants) {
    if (grant !== REVIEW_THEN_CLOSE) allowed.push(grant);
    else if (!reviewed) allowed.push('contract_review');
    else if (!closed) allowed.push('contract_close');
  }
  return actionsWith(allowed);
}

const ERROR_ALLOW: ActionsAllow = Object.freeze({
  stateTitle: 'error',
  buyerActions: listActions,
  sellerActions: listActions,
});

/** The state title and the actions of each side for one contract. */
export function getActionsAllow(contract: RulesInput): ActionsAllow {
  const rule = typeof contract.status === 'string' ? STATUS_RULES.get(contract.status) : undefined;
  if (!rule) return ERROR_ALLOW;
  return {
    stateTitle: rule.title,
    buyerActions: sideActions(
      rule.buyer,
      contract.is_review_by_buyer === true,
      contract.is_close_by_buyer === true,
    ),
    sellerActions: sideActions(
      rule.seller,
      contract.is_review_by_seller === true,
      contract.is_close_by_seller === true,
    ),
  };
}

/** The allowed actions' names, in drawing order. */
export function allowedNames(actions: AllowedActions): ContractActionName[] {
  return ACTION_NAMES.filter((name) => actions[name] === true);
}

function sameId(memberId: unknown, member: MemberSummary | undefined): boolean {
  if (typeof memberId !== 'string' && typeof memberId !== 'number') return false;
  const mine = String(memberId);
  return mine !== '' && member !== undefined && member._id === mine;
}

/** The member's side, by `_id` as text; the seller test comes last and wins. */
export function sideOf(
  contract: Pick<Partial<Contract>, 'buyer' | 'seller'>,
  memberId: unknown,
): ContractSide | null {
  let side: ContractSide | null = null;
  if (sameId(memberId, contract.buyer)) side = 'buyer';
  if (sameId(memberId, contract.seller)) side = 'seller';
  return side;
}

/** The other party: the seller for a buyer, the buyer for a seller. */
export function otherPartyOf(
  contract: Pick<Partial<Contract>, 'buyer' | 'seller'>,
  side: ContractSide | null,
): MemberSummary | undefined {
  if (side === 'buyer') return contract.seller;
  if (side === 'seller') return contract.buyer;
  return undefined;
}

/** The actions of one side; a member on neither side may do nothing. */
export function actionsOfSide(allow: ActionsAllow, side: ContractSide | null): AllowedActions {
  if (side === 'buyer') return allow.buyerActions;
  if (side === 'seller') return allow.sellerActions;
  return listActions;
}

type Underscored<S extends string> = S extends `${infer Head} ${infer Tail}`
  ? `${Head}_${Underscored<Tail>}`
  : S;

export type StateLabelKey = `CONTRACT_STATE_${Uppercase<Underscored<StateTitle>>}`;

/** "payment accepted" gives "CONTRACT_STATE_PAYMENT_ACCEPTED"; "error" gives "CONTRACT_STATE_ERROR". */
export function stateLabelKey(stateTitle: StateTitle): StateLabelKey {
  return `CONTRACT_STATE_${stateTitle.toUpperCase().replace(/ /g, '_')}` as StateLabelKey;
}

/** The text with its first character upper-cased and the rest unchanged. */
export function capitalised(label: string): string {
  return label === '' ? '' : label.charAt(0).toUpperCase() + label.slice(1);
}

/** The state label shown on a card, looked up with the caller's text lookup. */
export function stateLabel(stateTitle: StateTitle, lookup: (key: TextKey) => string): string {
  return capitalised(lookup(stateLabelKey(stateTitle)));
}

/** The colour of a state label marks the contract's type; none for another type. */
export function statusColor(type: unknown): string | undefined {
  if (type === 'skill') return Colors.heart;
  if (type === 'request') return Colors.lightGreen;
  return undefined;
}

/** The label colour to draw: the type's colour, else black. */
export const FALLBACK_STATUS_COLOR = '#000';

export function stateColorOf(type: unknown): string {
  return statusColor(type) ?? FALLBACK_STATUS_COLOR;
}

/** Open quotes carry the number 0 or 1 as their status. */
export function isOpenQuote(quote: Pick<Quote, 'status'>): boolean {
  return quote.status === 0 || quote.status === 1;
}

/** While a contract has an open quote, its contract-level actions are not drawn. */
export function hasOpenQuote(contract: Pick<Partial<Contract>, 'quotes'>): boolean {
  return Array.isArray(contract.quotes) && contract.quotes.some(isOpenQuote);
}
