// The cards that several areas draw, taken from one place, unchanged and under their own
// names.
export { ContractCard } from '../../Contracts/controls/ContractCard';
export { MapCard } from '../../Discovery/controls/MapCard';
export { RequestCard } from '../../Discovery/controls/RequestCard';
export { SkillCard } from '../../Discovery/controls/SkillCard';
export { SubscriberCard } from '../../Discovery/controls/SubscriberCard';
export { TagCard } from '../../Discovery/controls/TagCard';
export { TagListCardItem } from '../../Discovery/controls/TagListCardItem';
export { BlockCardInfo } from '../../Wallet/controls/BlockCardInfo';
export { BlockIbanInfo } from '../../Wallet/controls/BlockIbanInfo';
