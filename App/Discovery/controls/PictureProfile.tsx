import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

// From its own module, not the pictures' index: the door that offers this control loads with
// the start, and the other picture controls need not.
import {
  PictureCarousel,
  type PictureCarouselProps,
} from '../../Components/Pictures/PictureCarousel';
import type { RootState } from '../../Core/Store/RootState';
import { UserProfileActions } from '../state/UserProfileSlice';

export type PictureProfileProps = Pick<PictureCarouselProps, 'pictures' | 'style' | 'stylePicture'>;

const mapStateToProps = (state: RootState) => ({
  carouselIndex: state.userProfile.profilePictureCarouselIndex,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  setIndex: (index: number) => dispatch(UserProfileActions.setProfilePictureCarouselIndex(index)),
  resetIndex: () => dispatch(UserProfileActions.resetProfilePictureCarouselIndex()),
});

/**
 * The swipeable pictures at the top of a profile. The slide shown lives in the store, so
 * every carousel of a screen (the header and its mini copy) shows the same one.
 */
export const PictureProfile = connect(mapStateToProps, mapDispatchToProps)(PictureCarousel);
