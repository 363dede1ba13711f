// The account controls the assembly's kits gather: the member's own skills and requests with
// their edit and remove controls. Only those kits read this module; nothing loads it at start.

export { ProfileSkillItemCU, type ProfileSkillItemCUProps } from './controls/ProfileSkillItemCU';
export {
  ProfileSkillItemListCU,
  type ProfileSkillItemListCUProps,
} from './controls/ProfileSkillItemListCU';
export {
  ProfileRequestItemCU,
  type ProfileRequestItemCUProps,
} from './controls/ProfileRequestItemCU';
export {
  ProfileRequestItemListCU,
  type ProfileRequestItemListCUProps,
} from './controls/ProfileRequestItemListCU';
