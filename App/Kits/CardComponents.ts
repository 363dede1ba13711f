/* eslint-disable no-restricted-imports -- this index stands above the areas and gathers
   their cards; no area imports it. */
// The cards that the search, contract and wallet screens draw, from one place, each under
// its own name and unchanged.
export { SkillCard, type SkillCardProps } from '../Discovery/controls/SkillCard';
export { TagCard, type TagCardProps } from '../Discovery/controls/TagCard';
export { RequestCard, type RequestCardProps } from '../Discovery/controls/RequestCard';
export { MapCard, type MapCardProps } from '../Discovery/controls/MapCard';
export { TagListCardItem, type TagListCardItemProps } from '../Discovery/controls/TagListCardItem';
export { SubscriberCard, type SubscriberCardProps } from '../Discovery/controls/SubscriberCard';
export { ContractCard, type ContractCardProps } from '../Contracts/controls/ContractCard';
export { BlockCardInfo, type BlockCardInfoProps } from '../Wallet/controls/BlockCardInfo';
export { BlockIbanInfo, type BlockIbanInfoProps } from '../Wallet/controls/BlockIbanInfo';
