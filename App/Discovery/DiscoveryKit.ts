// The discovery controls the assembly's kits gather: the search cards and another member's
// skills and requests. Only those kits read this module; nothing loads it at start.

export { SkillCard, type SkillCardProps } from './controls/SkillCard';
export { TagCard, type TagCardProps } from './controls/TagCard';
export { RequestCard, type RequestCardProps } from './controls/RequestCard';
export { MapCard, type MapCardProps } from './controls/MapCard';
export { TagListCardItem, type TagListCardItemProps } from './controls/TagListCardItem';
export { SubscriberCard, type SubscriberCardProps } from './controls/SubscriberCard';
export { ProfileSkillItem, type ProfileSkillItemProps } from './controls/ProfileSkillItem';
export {
  ProfileSkillItemList,
  type ProfileSkillItemListProps,
} from './controls/ProfileSkillItemList';
export { ProfileRequestItem, type ProfileRequestItemProps } from './controls/ProfileRequestItem';
export {
  ProfileRequestItemList,
  type ProfileRequestItemListProps,
} from './controls/ProfileRequestItemList';
