/*
 * Configures the shared offer form for requests: its texts, its empty start values, the check for
 * its fields and the action that sends them. `makeOfferFormScreen` builds the screen from this
 * table.
 */
import { UserActions } from '../state/UserActions';
import { checkAddRequest, type RequestForm } from '../state/skillRequestChecks';
import { makeOfferFormScreen } from './makeOfferFormScreen';

/** Publishes a new request: a need with a price for the whole job. */
export const AddRequestModal = makeOfferFormScreen<RequestForm>({
  header: 'REQUEST_FORM_TITLE',
  placeholders: {
    title: 'REQUEST_FORM_PLACEHOLDER_TITLE',
    price: 'REQUEST_FORM_PLACEHOLDER_PRICE',
    description: 'REQUEST_FORM_PLACEHOLDER_DESCRIPTION',
  },
  priceField: 'price_total',
  commaToPoint: true,
  currency: 'total',
  submit: 'MODAL_ADD',
  dismissOnBack: false,
  dismissOnSend: false,
  // A function, so each call gives a fresh object; the price starts as text, like the other
  // fields.
  startForm: () => ({ title: '', description: '', price_total: '', price_currency: '€' }),
  check: checkAddRequest,
  send: (request) => UserActions.addUserRequest({ request }),
});
