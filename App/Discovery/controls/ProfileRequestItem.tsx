/*
 * Shows one request of another member and decides where its button leads. The item passes texts,
 * price and abuse report to the shared offer look, and reads from the store only whether the
 * signed-in user is fully registered.
 */
import React, { memo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { requestPriceText } from '../../Components/Profile';
import type { UserState } from '../../Accounts';
import type { Request } from '../../Core/Records/UserRecords';
import type { ItemAbuseReport } from '../../Components/Buttons';
import { NavActions } from '../../Core/Navigation/NavActions';
import { OtherOfferItem } from './OtherOfferItem';
import { ownerParams, type ItemOwner } from './ProfileSkillItem';

export type ProfileRequestItemProps = {
  /**
   * `ownerParams` keeps only the id, name and picture, and turns any that is not a string into ''.
   */
  user: ItemOwner;
  request: Request;
  signalAbus: (report: ItemAbuseReport) => void;
};

/**
 * Compares with true, so a missing flag counts as not registered.
 */
const isFullyRegistered = (state: { user: UserState }) =>
  state.user.user.is_fully_registered === true;

/** One request of another member: applying needs a fully registered account first. */
export const ProfileRequestItem = memo(function ProfileRequestItem({
  user,
  request,
  signalAbus,
}: ProfileRequestItemProps) {
  const dispatch = useDispatch();
  const registered = useSelector(isFullyRegistered);
  // An unregistered user goes to the account form without parameters, so the request is not
  // carried along.
  const apply = () =>
    dispatch(
      registered
        ? NavActions.navigate('AskRequest', { ...ownerParams(user), request })
        : NavActions.navigate('AccountInfo'),
    );
  return (
    <OtherOfferItem
      title={request.title}
      price={requestPriceText(request.price_total, request.price_currency)}
      description={request.description}
      tags={request.tags}
      button="PROFILE_APPLY"
      onButton={apply}
      report={{ other_user_id: ownerParams(user)._id, type: 'request', id: request._id }}
      signalAbus={signalAbus}
    />
  );
});
