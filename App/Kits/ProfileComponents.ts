/* eslint-disable no-restricted-imports -- this index stands above the areas and gathers
   the pieces of both profile screens; no area imports it. */
// Every piece of the own profile and of another member's profile, from one place: the
// shared profile controls, the member's own skills and requests with their edit and
// remove controls, and another member's skills and requests, which take their looks from
// the same item and tag styles.
export {
  ProfileContractState,
  type ProfileContractStateProps,
  ProfileName,
  type ProfileNameProps,
  ProfileReview,
  type ProfileReviewProps,
  ProfileStars,
  type ProfileStarsProps,
} from '../Components/Profile';
export {
  ProfileSkillItemCU,
  type ProfileSkillItemCUProps,
} from '../Accounts/controls/ProfileSkillItemCU';
export {
  ProfileSkillItemListCU,
  type ProfileSkillItemListCUProps,
} from '../Accounts/controls/ProfileSkillItemListCU';
export {
  ProfileRequestItemCU,
  type ProfileRequestItemCUProps,
} from '../Accounts/controls/ProfileRequestItemCU';
export {
  ProfileRequestItemListCU,
  type ProfileRequestItemListCUProps,
} from '../Accounts/controls/ProfileRequestItemListCU';
export {
  ProfileSkillItem,
  type ProfileSkillItemProps,
} from '../Discovery/controls/ProfileSkillItem';
export {
  ProfileSkillItemList,
  type ProfileSkillItemListProps,
} from '../Discovery/controls/ProfileSkillItemList';
export {
  ProfileRequestItem,
  type ProfileRequestItemProps,
} from '../Discovery/controls/ProfileRequestItem';
export {
  ProfileRequestItemList,
  type ProfileRequestItemListProps,
} from '../Discovery/controls/ProfileRequestItemList';
