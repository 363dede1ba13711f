import { formatAmount } from '../../Core/Money/money';
import type { Skill } from '../../Core/Records/UserRecords';
import type { SearchResult } from '../state/DiscoveryRecords';

// The texts the member cards build from a search result. Gateway records may lack any of
// these fields: every helper answers with an empty text rather than "undefined".

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Camille D.", or with `full` "Camille Dubois"; the name alone when both parts lack. */
export function memberTitle(
  member: Pick<SearchResult, 'firstname' | 'lastname' | 'name'>,
  full = false,
): string {
  const firstname = text(member.firstname).trim();
  const lastname = text(member.lastname).trim();
  const last = full ? lastname : lastname === '' ? '' : `${lastname.charAt(0)}.`;
  const title = [firstname, last].filter((part) => part !== '').join(' ');
  return title !== '' ? title : text(member.name);
}

/** The member's `name` as the gateway gives it; the short title when it has none. */
export function displayName(member: Pick<SearchResult, 'firstname' | 'lastname' | 'name'>): string {
  const name = text(member.name).trim();
  return name !== '' ? name : memberTitle(member);
}

/** A price with exactly two decimals ("12.50"), or the empty text when it is unreadable. */
export function priceText(value: unknown): string {
  return formatAmount(value) ?? '';
}

/** "12.50€/H" for a skill row. */
export function hourlyPrice(skill: Pick<Skill, 'price_per_hour' | 'price_currency'>): string {
  const price = priceText(skill.price_per_hour);
  return price === '' ? '' : `${price}${text(skill.price_currency)}/H`;
}

/** The address of a member's first picture, or the empty text. */
export function firstPicture(member: { pictures?: SearchResult['pictures'] }): string {
  const first = Array.isArray(member.pictures) ? member.pictures[0] : undefined;
  return text(first?.picture);
}

export function skillsOf(member: { skills?: unknown }): readonly Skill[] {
  return Array.isArray(member.skills) ? (member.skills as Skill[]) : [];
}
