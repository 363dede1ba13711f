import type { FastifyRequest } from 'fastify';

import { unauthorised } from './errors';
import type { Member } from './store';

/** The member behind the request's session token, set by the gateway's token check. */
const signedInMembers = new WeakMap<FastifyRequest, Member>();

export function attachMember(request: FastifyRequest, member: Member): void {
  signedInMembers.set(request, member);
}

export function signedIn(request: FastifyRequest): Member {
  const member = signedInMembers.get(request);
  if (!member) throw unauthorised();
  return member;
}
