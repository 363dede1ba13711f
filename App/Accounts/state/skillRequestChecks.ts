import { formatAmount } from '../../Core/Money/money';
import type { TextKey } from '../../Texts';

// The checks of the skill and request forms, in the order the member meets them. Each
// form's record is all text, as typed; prices go out as the decimal text that passed.

/** Digits, an optional point, then one or two digits: 12, 12.5, .5 pass; 12. and 1,5 do not. */
export const PRICE_PATTERN = /^[0-9]*\.?[0-9]{1,2}$/;

export type SkillForm = {
  readonly title: string;
  readonly description: string;
  readonly price_per_hour: string;
  readonly price_currency: string;
};

export type SkillEditForm = SkillForm & { readonly skill_id: string };

export type RequestForm = {
  readonly title: string;
  readonly description: string;
  readonly price_total: string;
  readonly price_currency: string;
};

export type RequestEditForm = RequestForm & { readonly request_id: string };

/**
 * The form to send, or the key of the first check that failed; either way `form` is the
 * form as the checks left it (its description trimmed once that check was reached).
 */
export type CheckResult<F> =
  | { readonly ok: true; readonly form: F }
  | { readonly ok: false; readonly failure: TextKey; readonly form: F };

type PriceKey = 'price_per_hour' | 'price_total';

type Rule<F> = (form: F) => TextKey | null;

type FormKeys = {
  title: TextKey;
  currency: TextKey;
  price: TextKey;
  description: TextKey;
};

const empty = (text: string | undefined): boolean => text === undefined || text === '';

type Fields = Readonly<Record<string, string>>;

function priceRules<F extends Fields>(field: PriceKey, key: TextKey): Rule<F>[] {
  return [
    (form) => (empty(form[field]) ? key : null),
    (form) => (PRICE_PATTERN.test(form[field] ?? '') ? null : key),
  ];
}

function minimumRule<F extends Fields>(field: PriceKey, key: TextKey): Rule<F> {
  return (form) => (Number(form[field]) < 1 ? key : null);
}

/**
 * Runs the rules in order; the description is trimmed where its rule stands, so the
 * rules after it (and the record sent) see the trimmed text.
 */
function runChecks<F extends { readonly description: string }>(
  form: F,
  before: readonly Rule<F>[],
  descriptionKey: TextKey,
  after: readonly Rule<F>[],
): CheckResult<F> {
  for (const rule of before) {
    const failure = rule(form);
    if (failure !== null) return { ok: false, failure, form };
  }
  const trimmed: F = { ...form, description: (form.description ?? '').trim() };
  if (trimmed.description === '') return { ok: false, failure: descriptionKey, form: trimmed };
  for (const rule of after) {
    const failure = rule(trimmed);
    if (failure !== null) return { ok: false, failure, form: trimmed };
  }
  return { ok: true, form: trimmed };
}

function headRules<F extends { readonly title: string; readonly price_currency: string }>(
  keys: FormKeys,
): Rule<F>[] {
  // The title is not trimmed: a title of blanks passes.
  return [
    (form) => (empty(form.title) ? keys.title : null),
    (form) => (empty(form.price_currency) ? keys.currency : null),
  ];
}

const SKILL_KEYS: FormKeys = {
  title: 'SKILL_FORM_WRONG_TITLE',
  currency: 'SKILL_FORM_WRONG_CURRENCY',
  price: 'SKILL_FORM_WRONG_PRICE',
  description: 'SKILL_FORM_WRONG_DESCRIPTION',
};

const REQUEST_KEYS: FormKeys = {
  title: 'REQUEST_FORM_WRONG_TITLE',
  currency: 'REQUEST_FORM_WRONG_CURRENCY',
  price: 'REQUEST_FORM_WRONG_PRICE',
  description: 'REQUEST_FORM_WRONG_DESCRIPTION',
};

/** Title, currency, price, the minimum of 1 € an hour, then the description. */
export function checkAddSkill(form: SkillForm): CheckResult<SkillForm> {
  return runChecks(
    form,
    [
      ...headRules<SkillForm>(SKILL_KEYS),
      ...priceRules<SkillForm>('price_per_hour', SKILL_KEYS.price),
      minimumRule<SkillForm>('price_per_hour', 'SKILL_FORM_WRONG_PRICE_MIN'),
    ],
    SKILL_KEYS.description,
    [],
  );
}

/** As adding, without the minimum price. */
export function checkEditSkill(form: SkillEditForm): CheckResult<SkillEditForm> {
  return runChecks(
    form,
    [
      ...headRules<SkillEditForm>(SKILL_KEYS),
      ...priceRules<SkillEditForm>('price_per_hour', SKILL_KEYS.price),
    ],
    SKILL_KEYS.description,
    [],
  );
}

/** Title, currency, price, description, then the minimum of 1 € (with the price's text). */
export function checkAddRequest(form: RequestForm): CheckResult<RequestForm> {
  return runChecks(
    form,
    [
      ...headRules<RequestForm>(REQUEST_KEYS),
      ...priceRules<RequestForm>('price_total', REQUEST_KEYS.price),
    ],
    REQUEST_KEYS.description,
    [minimumRule<RequestForm>('price_total', REQUEST_KEYS.price)],
  );
}

/** As adding, without the minimum price. */
export function checkEditRequest(form: RequestEditForm): CheckResult<RequestEditForm> {
  return runChecks(
    form,
    [
      ...headRules<RequestEditForm>(REQUEST_KEYS),
      ...priceRules<RequestEditForm>('price_total', REQUEST_KEYS.price),
    ],
    REQUEST_KEYS.description,
    [],
  );
}

/** A typed price with its first comma made a point, as the add forms store it. */
export function firstCommaToPoint(text: string): string {
  return text.replace(',', '.');
}

/**
 * A record's price as the edit forms start from it: two decimals and a point (20 gives
 * 20.00). A price that does not read as a number starts empty, which the price check refuses.
 */
export function priceWithTwoDecimals(price: unknown): string {
  return formatAmount(price) ?? '';
}
