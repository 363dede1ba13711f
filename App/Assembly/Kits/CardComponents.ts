// The cards that the search, contract and wallet screens draw, from one place, each under
// its own name and unchanged.
export {
  MapCard,
  type MapCardProps,
  RequestCard,
  type RequestCardProps,
  SkillCard,
  type SkillCardProps,
  SubscriberCard,
  type SubscriberCardProps,
  TagCard,
  type TagCardProps,
  TagListCardItem,
  type TagListCardItemProps,
} from '../../Discovery/DiscoveryKit';
export { ContractCard, type ContractCardProps } from '../../Contracts/ContractKit';
export {
  BlockCardInfo,
  type BlockCardInfoProps,
  BlockIbanInfo,
  type BlockIbanInfoProps,
} from '../../Wallet/WalletKit';
