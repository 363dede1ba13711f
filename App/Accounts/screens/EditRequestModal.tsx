/*
 * Sets up the shared offer form for an existing request. startForm fills the fields from the
 * navigation parameter, checkEditRequest judges the edited values, and the request goes out as an
 * updateUserRequest action.
 */
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle';
import { UserActions } from '../state/UserActions';
import {
  checkEditRequest,
  priceWithTwoDecimals,
  type RequestEditForm,
} from '../state/skillRequestChecks';
import { makeOfferFormScreen } from './makeOfferFormScreen';
import { offerParam } from './offerParam';

/**
 * The stored `_id` enters the form as request_id, so the form knows which request it edits
 * although that field has no placeholder of its own. The price goes through priceWithTwoDecimals
 * before it fills its field.
 */
function startForm(navigation: NavigationHandle<'EditRequest'>): RequestEditForm {
  const request = offerParam(navigation, 'request');
  return {
    request_id: request.text('_id'),
    title: request.text('title'),
    price_total: priceWithTwoDecimals(request.value('price_total')),
    price_currency: request.text('price_currency'),
    description: request.text('description'),
  };
}

/** Changes one of the member's requests, given as the `request` parameter. */
export const EditRequestModal = makeOfferFormScreen<RequestEditForm>({
  header: 'REQUEST_EDIT',
  placeholders: {
    title: 'REQUEST_FORM_PLACEHOLDER_TITLE',
    price: 'REQUEST_FORM_PLACEHOLDER_PRICE',
    description: 'REQUEST_FORM_PLACEHOLDER_DESCRIPTION',
  },
  priceField: 'price_total',
  commaToPoint: false,
  currency: 'total',
  submit: 'VALIDATE',
  dismissOnBack: true,
  dismissOnSend: true,
  startForm,
  check: checkEditRequest,
  send: (request) => UserActions.updateUserRequest({ request }),
});
