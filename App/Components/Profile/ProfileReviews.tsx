/*
 * Maps a list of received reviews to rows, passing on only the fields a row draws; a missing list
 * draws nothing.
 */
import React from 'react';

import type { ReceivedReview } from '../../Core/Records/UserRecords';
import { ProfileReview } from './ProfileReview';

export type ProfileReviewsProps = { reviews: readonly ReceivedReview[] | undefined };

/** The reviews of one side, in the order received. */
export function ProfileReviews({ reviews }: ProfileReviewsProps) {
  return (
    <>
      {(reviews ?? []).map((review, index) => (
        <ProfileReview
          key={review._id ?? `review-${index}`}
          from={review.from}
          rate={review.rate}
          message={review.message}
        />
      ))}
    </>
  );
}
