/*
 * Guards the card kit as a pure pass-through. The table of cards, required straight from their
 * defining modules, is compared with the kit's exports in both directions: each card must be the
 * very same object, and the two sets of names must be equal.
 */
import * as CardComponents from './CardComponents';
import { importersOf } from './importersOf.testing';

// Each card as the module of its area defines it.
const defined: Record<string, unknown> = {
  SkillCard: require('../../Discovery/controls/SkillCard').SkillCard,
  TagCard: require('../../Discovery/controls/TagCard').TagCard,
  RequestCard: require('../../Discovery/controls/RequestCard').RequestCard,
  MapCard: require('../../Discovery/controls/MapCard').MapCard,
  TagListCardItem: require('../../Discovery/controls/TagListCardItem').TagListCardItem,
  SubscriberCard: require('../../Discovery/controls/SubscriberCard').SubscriberCard,
  ContractCard: require('../../Contracts/controls/ContractCard').ContractCard,
  BlockCardInfo: require('../../Wallet/controls/BlockCardInfo').BlockCardInfo,
  BlockIbanInfo: require('../../Wallet/controls/BlockIbanInfo').BlockIbanInfo,
};

describe('CardComponents', () => {
  it.each(Object.keys(defined))('passes on %s itself', (name) => {
    // Checked first, because a name missing on both sides would otherwise pass as undefined equal
    // to undefined.
    expect(defined[name]).toBeDefined();
    expect((CardComponents as Record<string, unknown>)[name]).toBe(defined[name]);
  });

  it('adds nothing of its own', () => {
    // The kit's exported prop types do not exist at run time, so the components alone are
    // compared.
    expect(Object.keys(CardComponents).sort()).toEqual(Object.keys(defined).sort());
  });

  it('is imported by no area nor shared tool: it stands above them', () => {
    expect(importersOf('CardComponents')).toEqual([]);
  });
});
