// Every piece of the two profile screens, taken from one place. The other member's skill
// and request items (ProfileSkillItem, ProfileSkillItemList, ProfileRequestItem,
// ProfileRequestItemList) join this list, unchanged and under their own names, when the
// Discovery area lands them; they take their looks from ProfileItemStyles and ProfileTagStyles.
export { ProfileContractState, type ProfileContractStateProps } from './ProfileContractState';
export { ProfileItemStyles } from './ProfileItemStyles';
export { ProfileName, type ProfileNameProps } from './ProfileName';
export { ProfileRequestItemCU, type ProfileRequestItemCUProps } from './ProfileRequestItemCU';
export {
  ProfileRequestItemListCU,
  type ProfileRequestItemListCUProps,
} from './ProfileRequestItemListCU';
export { ProfileReview, type ProfileReviewProps } from './ProfileReview';
export { ProfileSkillItemCU, type ProfileSkillItemCUProps } from './ProfileSkillItemCU';
export { ProfileSkillItemListCU, type ProfileSkillItemListCUProps } from './ProfileSkillItemListCU';
export { ProfileStars, type ProfileStarsProps } from './ProfileStars';
export { ProfileTagBand, type ProfileTagBandProps } from './ProfileTagBand';
export { ProfileTagStyles } from './ProfileTagStyles';
export { requestPriceText, skillPriceText } from './offerPrices';
export { formatLastConnection } from './lastConnection';
