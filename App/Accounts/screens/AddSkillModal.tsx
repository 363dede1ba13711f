/*
 * Sets up the shared offer form for a new skill: checkAddSkill judges what was typed, and the
 * skill goes out as an addUserSkill action.
 */
import { UserActions } from '../state/UserActions';
import { checkAddSkill, type SkillForm } from '../state/skillRequestChecks';
import { makeOfferFormScreen } from './makeOfferFormScreen';

/** Publishes a new skill: a service at a price per hour. */
export const AddSkillModal = makeOfferFormScreen<SkillForm>({
  header: 'SKILL_FORM_TITLE',
  placeholders: {
    title: 'SKILL_FORM_PLACEHOLDER_TITLE',
    price: 'SKILL_FORM_PLACEHOLDER_PRICE',
    description: 'SKILL_FORM_PLACEHOLDER_DESCRIPTION',
  },
  priceField: 'price_per_hour',
  commaToPoint: true,
  currency: 'perHour',
  submit: 'MODAL_ADD',
  dismissOnBack: true,
  dismissOnSend: true,
  // Nothing is read from the navigation, so the form starts with three empty texts and the euro.
  startForm: () => ({ title: '', description: '', price_per_hour: '', price_currency: '€' }),
  check: checkAddSkill,
  send: (skill) => UserActions.addUserSkill({ skill }),
});
