import type { RootState } from '../NavigationState';

/**
 * A navigation state in words, for tests: each root card by name, "Main<Cash>" for the
 * tabs with the active one, "Login[LoginStep1,LoginForm]" for the sign-in stack.
 */
export function describeStack(state: RootState): string[] {
  return state.routes.map((card) => {
    if ('routes' in card && card.routeName === 'Main') {
      return `Main<${card.routes[card.index].routeName}>`;
    }
    if ('routes' in card) return `Login[${card.routes.map((route) => route.routeName).join(',')}]`;
    return card.routeName;
  });
}

/** Freezes a state all the way down, so a test fails if anything writes into it. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}
