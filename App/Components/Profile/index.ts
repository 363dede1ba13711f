// The profile controls both the own profile and another member's profile draw.
export { OfferItem, type OfferItemProps } from './OfferItem';
export { ProfileContractState, type ProfileContractStateProps } from './ProfileContractState';
export {
  ProfileHeader,
  ProfileMiniHeader,
  type ProfileHeaderProps,
  type ProfileMiniHeaderProps,
} from './ProfileHeader';
export { ProfileItemStyles } from './ProfileItemStyles';
export { ProfileName, type ProfileNameProps } from './ProfileName';
export { ProfileRatings, type ProfileRatingsProps } from './ProfileRatings';
export { ProfileReview, type ProfileReviewProps } from './ProfileReview';
export { ProfileReviews, type ProfileReviewsProps } from './ProfileReviews';
export { ProfileStars, type ProfileStarsProps } from './ProfileStars';
export { ProfileTagBand, type ProfileTagBandProps } from './ProfileTagBand';
export { ProfileTagStyles } from './ProfileTagStyles';
export { requestPriceText, skillPriceText } from './offerPrices';
export { formatLastConnection } from './lastConnection';
