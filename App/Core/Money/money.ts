// Euro amounts in whole cents. Gateway amounts come as numbers or decimal texts; both are
// read digit by digit, never through floating-point sums, so 0.1 + 0.2 is 0.30 here.

/** A whole number of euro cents (1250 is 12.50 €). */
export type Cents = number;

/** ±digits × 10^exponent, exactly. */
type Decimal = { negative: boolean; digits: string; exponent: number };

const DECIMAL_TEXT = /^([+-])?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** A value so large that no amount of this app comes near it; beyond it we refuse. */
const MAX_EXPONENT = 30;

function readDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text that reads back as this number: 0.1 + 0.2 gives "0.30000000000000004".
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = (exponentText === undefined ? 0 : Number(exponentText)) - fraction.length;
  if (!Number.isSafeInteger(exponent)) return null;
  const digits = (whole + fraction).replace(/^0+/, '');
  return { negative: sign === '-' && digits !== '', digits, exponent };
}

/** Schoolbook product of two digit strings, exact at any length. */
function multiplyDigits(a: string, b: string): string {
  if (a === '' || b === '') return '';
  const product = new Array<number>(a.length + b.length).fill(0);
  for (let i = a.length - 1; i >= 0; i -= 1) {
    for (let j = b.length - 1; j >= 0; j -= 1) {
      const sum = product[i + j + 1] + Number(a[i]) * Number(b[j]);
      product[i + j + 1] = sum % 10;
      product[i + j] += Math.floor(sum / 10);
    }
  }
  return product.join('').replace(/^0+/, '');
}

/** The decimal in cents, rounded half away from zero; null beyond safe whole numbers. */
function decimalToCents({ negative, digits, exponent }: Decimal): Cents | null {
  if (digits === '') return 0;
  const shift = exponent + 2;
  let whole: string;
  let roundUp = false;
  if (shift >= 0) {
    if (shift + digits.length > MAX_EXPONENT) return null;
    whole = digits + '0'.repeat(shift);
  } else {
    const keep = digits.length + shift;
    whole = keep > 0 ? digits.slice(0, keep) : '';
    roundUp = keep >= 0 && digits[keep] >= '5';
  }
  const magnitude = Number(whole === '' ? '0' : whole) + (roundUp ? 1 : 0);
  if (!Number.isSafeInteger(magnitude)) return null;
  return negative && magnitude !== 0 ? -magnitude : magnitude;
}

/**
 * An amount in euros, given as a number or as a decimal text with a point ("12", "12.5",
 * " 12.05 "), in cents; more than two decimals round half away from zero. Null for anything
 * else: empty text, a comma, letters, NaN, Infinity, null.
 */
export function toCents(euros: unknown): Cents | null {
  const decimal = readDecimal(euros);
  return decimal === null ? null : decimalToCents(decimal);
}

/**
 * Hours (a number or a decimal text, fractions allowed) times an hourly price in euros,
 * in cents, rounded once at the end: 1.5 × 19.99 is 29.99 (from 29.985). Null when either
 * value is not a decimal amount.
 */
export function hoursTimesPrice(hours: unknown, pricePerHour: unknown): Cents | null {
  const h = readDecimal(hours);
  const p = readDecimal(pricePerHour);
  if (h === null || p === null) return null;
  return decimalToCents({
    negative: h.negative !== p.negative,
    digits: multiplyDigits(h.digits, p.digits),
    exponent: h.exponent + p.exponent,
  });
}

/** A commission that the gateway left out counts as none; one it garbled spoils the sum. */
function commissionCents(commission: unknown): Cents | null {
  if (commission === undefined || commission === null) return 0;
  if (typeof commission === 'string' && commission.trim() === '') return 0;
  return toCents(commission);
}

/** An amount and its commission added (money in); null when either cannot be read. */
export function addCommission(amount: unknown, commission: unknown): Cents | null {
  const a = toCents(amount);
  const c = commissionCents(commission);
  return a === null || c === null ? null : a + c;
}

/** An amount less its commission (money out); null when either cannot be read. */
export function subtractCommission(amount: unknown, commission: unknown): Cents | null {
  const a = toCents(amount);
  const c = commissionCents(commission);
  return a === null || c === null ? null : a - c;
}

/** Cents as euros with exactly two decimals and a point: 1250 gives "12.50", -5 "-0.05". */
export function formatCents(cents: Cents): string {
  const whole = Math.round(cents);
  const magnitude = Math.abs(whole);
  const euros = Math.floor(magnitude / 100);
  const rest = String(magnitude % 100).padStart(2, '0');
  return `${whole < 0 ? '-' : ''}${euros}.${rest}`;
}

/** Cents as shown beside a label: "12.50 €". */
export function formatEuros(cents: Cents): string {
  return `${formatCents(cents)} €`;
}

/** A gateway amount (number or decimal text) with two decimals, or null when unreadable. */
export function formatAmount(euros: unknown): string | null {
  const cents = toCents(euros);
  return cents === null ? null : formatCents(cents);
}
