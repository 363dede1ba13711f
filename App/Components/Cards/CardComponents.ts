// The cards that several areas draw, taken from one place. Each area adds its own cards
// here, unchanged and under their own names, as it lands them: SkillCard, TagCard,
// RequestCard, MapCard, TagListCardItem and SubscriberCard (Discovery), ContractCard
// (Contracts), BlockCardInfo and BlockIbanInfo (Wallet).
export {};
