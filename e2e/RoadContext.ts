import type { GatewayProbe } from './gatewayProbe';
import type { Member } from './Member';

/** What the steps learn on the way and hand to the steps after them. */
export interface RoadFacts {
  sellerEmail?: string;
  sellerId?: string;
  buyerId?: string;
  contractId?: string;
}

export interface Road {
  /** The new member, who sells a skill. */
  a: Member;
  /** A demo member (fully registered, no saved card), who buys it. */
  b: Member;
  gateway: GatewayProbe;
  /** Where the web build is served. */
  appUrl: string;
  facts: RoadFacts;
  /** Keeps a picture of the member's screen now, beside the step's own. */
  snap: (member: Member, label: string) => Promise<void>;
  /**
   * Faults of the current step that leave the road passable (something drawn wrong): the
   * step fails, the run fails, and the road goes on.
   */
  faults: string[];
}

export interface RoadStep {
  title: string;
  /** Whose screens are kept as the step's pictures. */
  shows: ('a' | 'b')[];
  run: (road: Road) => Promise<void>;
}
