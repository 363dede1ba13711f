/** What the local gateway's test control tells about its members and contracts. */

export interface MemberFacts {
  _id: string;
  email: string;
  firstname: string;
  is_validated: boolean;
  is_fully_registered: boolean;
  balance: number;
  cards: number;
  ibans: number;
}

export interface ContractFacts {
  _id: string;
  type: string;
  status: string;
  buyer: string;
  seller: string;
  title: string;
  messages: number;
}

export interface GatewayFacts {
  members: MemberFacts[];
  contracts: ContractFacts[];
}

export class GatewayProbe {
  /**
   * Paths are appended with their own leading slash, so `url` should not end in one.
   */
  constructor(readonly url: string) {}

  async reset(): Promise<void> {
    const answer = await fetch(`${this.url}/__test__/reset`, { method: 'POST' });
    if (!answer.ok) throw new Error(`gateway reset answered ${answer.status}`);
  }

  /**
   * Nothing is cached: each call fetches the state anew, so two calls can differ when the gateway
   * changed in between.
   */
  async facts(): Promise<GatewayFacts> {
    const answer = await fetch(`${this.url}/__test__/state`);
    if (!answer.ok) throw new Error(`gateway state answered ${answer.status}`);
    // The cast checks nothing at run time; the test after it makes sure both lists are arrays
    // before callers search them.
    const body = (await answer.json()) as { data?: GatewayFacts };
    if (!body.data || !Array.isArray(body.data.members) || !Array.isArray(body.data.contracts)) {
      throw new Error('gateway state has no members or contracts');
    }
    return body.data;
  }

  /**
   * The email must match exactly, capitals included; no match throws, so callers never handle
   * undefined.
   */
  async member(email: string): Promise<MemberFacts> {
    const found = (await this.facts()).members.find((member) => member.email === email);
    if (!found) throw new Error(`the gateway has no member ${email}`);
    return found;
  }

  /** Contracts between the two members, newest last. */
  async contractsBetween(buyerId: string, sellerId: string): Promise<ContractFacts[]> {
    // Roles count: a contract where the two have swapped sides is left out. The filter keeps the
    // gateway's order and gives an empty list when none match.
    return (await this.facts()).contracts.filter(
      (contract) => contract.buyer === buyerId && contract.seller === sellerId,
    );
  }
}
