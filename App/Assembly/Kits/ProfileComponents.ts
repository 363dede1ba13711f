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
} from '../../Components/Profile';
export {
  ProfileRequestItemCU,
  type ProfileRequestItemCUProps,
  ProfileRequestItemListCU,
  type ProfileRequestItemListCUProps,
  ProfileSkillItemCU,
  type ProfileSkillItemCUProps,
  ProfileSkillItemListCU,
  type ProfileSkillItemListCUProps,
} from '../../Accounts/AccountKit';
export {
  ProfileRequestItem,
  type ProfileRequestItemProps,
  ProfileRequestItemList,
  type ProfileRequestItemListProps,
  ProfileSkillItem,
  type ProfileSkillItemProps,
  ProfileSkillItemList,
  type ProfileSkillItemListProps,
} from '../../Discovery/DiscoveryKit';
