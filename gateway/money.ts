import { badRequest } from './errors';

const DECIMAL = /^\d+(\.\d{1,2})?$|^\.\d{1,2}$/;

/**
 * Reads an amount in euros, given as a number or as a decimal text with a point and at most
 * two decimals, into whole cents. Null when it is not such an amount.
 */
export function toCents(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    const cents = Math.round(value * 100);
    // A number with more than two decimals is not an amount the app ever sends.
    return Math.abs(cents - value * 100) < 1e-6 ? cents : null;
  }
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const [whole, fraction = ''] = value.split('.');
    return Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  }
  return null;
}

export function requireCents(value: unknown, what: string, minimumCents: number): number {
  const cents = toCents(value);
  if (cents === null) throw badRequest(`${what} must be an amount with at most two decimals.`);
  if (cents < minimumCents) {
    throw badRequest(`${what} must be at least ${euros(minimumCents).toFixed(2)} €.`);
  }
  return cents;
}

/** Cents as the euro number the app shows with two decimals. */
export const euros = (cents: number): number => cents / 100;

/** The platform's share of a released payment. */
export const COMMISSION_RATE = 0.1;

export const commissionOf = (cents: number): number => Math.round(cents * COMMISSION_RATE);
