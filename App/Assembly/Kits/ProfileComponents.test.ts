/*
 * Holds the profile kit to a table of components taken from the shared profile controls, the
 * accounts area and the discovery area. The first test compares identity name by name, the second
 * compares the full lists of names, and the last searches the app sources for imports of the kit.
 */
import * as ProfileComponents from './ProfileComponents';
import { importersOf } from './importersOf.testing';

// Each piece as the module that draws it defines it.
const defined: Record<string, unknown> = {
  ProfileContractState: require('../../Components/Profile/ProfileContractState')
    .ProfileContractState,
  ProfileName: require('../../Components/Profile/ProfileName').ProfileName,
  ProfileStars: require('../../Components/Profile/ProfileStars').ProfileStars,
  ProfileReview: require('../../Components/Profile/ProfileReview').ProfileReview,
  ProfileSkillItemCU: require('../../Accounts/controls/ProfileSkillItemCU').ProfileSkillItemCU,
  ProfileSkillItemListCU: require('../../Accounts/controls/ProfileSkillItemListCU')
    .ProfileSkillItemListCU,
  ProfileRequestItemCU: require('../../Accounts/controls/ProfileRequestItemCU')
    .ProfileRequestItemCU,
  ProfileRequestItemListCU: require('../../Accounts/controls/ProfileRequestItemListCU')
    .ProfileRequestItemListCU,
  ProfileSkillItem: require('../../Discovery/controls/ProfileSkillItem').ProfileSkillItem,
  ProfileSkillItemList: require('../../Discovery/controls/ProfileSkillItemList')
    .ProfileSkillItemList,
  ProfileRequestItem: require('../../Discovery/controls/ProfileRequestItem').ProfileRequestItem,
  ProfileRequestItemList: require('../../Discovery/controls/ProfileRequestItemList')
    .ProfileRequestItemList,
};

describe('ProfileComponents', () => {
  it.each(Object.keys(defined))('passes on %s itself', (name) => {
    // A misspelt name in the table gives undefined here and fails, rather than matching an equally
    // missing export.
    expect(defined[name]).toBeDefined();
    // `toBe` compares identity, so a wrapper around a piece would fail even if it drew the same
    // thing.
    expect((ProfileComponents as Record<string, unknown>)[name]).toBe(defined[name]);
  });

  it('holds the whole kit and nothing besides', () => {
    // A piece added to the kit needs a row in the table too, or this fails.
    expect(Object.keys(ProfileComponents).sort()).toEqual(Object.keys(defined).sort());
  });

  it('is imported by no area nor shared tool: it stands above them', () => {
    expect(importersOf('ProfileComponents')).toEqual([]);
  });
});
