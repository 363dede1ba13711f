// Every piece of the two profile screens, taken from one place. The other member's skill
// and request items (ProfileSkillItem, ProfileSkillItemList, ProfileRequestItem,
// ProfileRequestItemList) come from the Discovery area, unchanged and under their own names;
// they take their looks from ProfileItemStyles and ProfileTagStyles.
export { ProfileContractState, type ProfileContractStateProps } from './ProfileContractState';
export {
  ProfileHeader,
  ProfileMiniHeader,
  type ProfileHeaderProps,
  type ProfileMiniHeaderProps,
} from './ProfileHeader';
export { ProfileItemStyles } from './ProfileItemStyles';
export { ProfileName, type ProfileNameProps } from './ProfileName';
export { ProfileRequestItemCU, type ProfileRequestItemCUProps } from './ProfileRequestItemCU';
export {
  ProfileRequestItemListCU,
  type ProfileRequestItemListCUProps,
} from './ProfileRequestItemListCU';
export { ProfileRatings, type ProfileRatingsProps } from './ProfileRatings';
export { ProfileReview, type ProfileReviewProps } from './ProfileReview';
export { ProfileReviews, type ProfileReviewsProps } from './ProfileReviews';
export {
  ProfileRequestItem,
  type ProfileRequestItemProps,
} from '../../Discovery/controls/ProfileRequestItem';
export {
  ProfileRequestItemList,
  type ProfileRequestItemListProps,
} from '../../Discovery/controls/ProfileRequestItemList';
export {
  ProfileSkillItem,
  type ProfileSkillItemProps,
} from '../../Discovery/controls/ProfileSkillItem';
export {
  ProfileSkillItemList,
  type ProfileSkillItemListProps,
} from '../../Discovery/controls/ProfileSkillItemList';
export { ProfileSkillItemCU, type ProfileSkillItemCUProps } from './ProfileSkillItemCU';
export { ProfileSkillItemListCU, type ProfileSkillItemListCUProps } from './ProfileSkillItemListCU';
export { ProfileStars, type ProfileStarsProps } from './ProfileStars';
export { ProfileTagBand, type ProfileTagBandProps } from './ProfileTagBand';
export { ProfileTagStyles } from './ProfileTagStyles';
export { requestPriceText, skillPriceText } from './offerPrices';
export { formatLastConnection } from './lastConnection';
