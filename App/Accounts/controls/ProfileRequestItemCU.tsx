/*
 * Maps a request record onto the owner's offer item and gives its two controls their behaviour.
 * Edit dispatches a navigation to the editor with the whole request as its parameter. Remove opens
 * a dialog first, and the callback runs only from its confirming button.
 */
import React, { memo } from 'react';
import { useDispatch } from 'react-redux';

import { NavActions } from '../../Core/Navigation/NavActions';
import { showDialog } from '../../Platform/Dialog';
import { translate } from '../../Texts';
import type { Request } from '../../Core/Records/UserRecords';
import { requestPriceText } from '../../Components/Profile';
import { OwnOfferItem } from './OwnOfferItem';

export type ProfileRequestItemCUProps = {
  request: Request;
  removeRequest: (request_id: string) => void;
  /** The owner's record; not drawn. */
  user?: unknown;
};

/** One of the member's own requests, with its edit button and its remove glyph. */
export const ProfileRequestItemCU = memo(function ProfileRequestItemCU({
  request,
  removeRequest,
}: ProfileRequestItemCUProps) {
  const dispatch = useDispatch();
  const openEditRequest = () => dispatch(NavActions.navigate('EditRequest', { request }));
  // A request may have no title, so the dialog's text gets an empty name in place of undefined.
  const askRemove = () =>
    showDialog(
      translate('REQUEST_REMOVE_POPUP_TITLE', { requestName: request.title ?? '' }),
      translate('REQUEST_REMOVE_POPUP_TEXT'),
      [
        { text: translate('REQUEST_REMOVE_POPUP_NO'), style: 'cancel' },
        {
          text: translate('REQUEST_REMOVE_POPUP_YES'),
          // Only the id goes out. The item stays drawn until the parent renders without this
          // request, so a removal that fails leaves it in place.
          onPress: () => removeRequest(request._id),
        },
      ],
    );
  return (
    <OwnOfferItem
      title={request.title}
      price={requestPriceText(request.price_total, request.price_currency)}
      description={request.description}
      tags={request.tags}
      onEdit={openEditRequest}
      onRemove={askRemove}
      removeLabel={translate('REQUEST_REMOVE')}
    />
  );
});
