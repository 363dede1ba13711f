/*
 * Sets up the shared offer form for an existing skill. startForm fills the fields from the
 * navigation parameter, checkEditSkill judges the edited values, and the skill goes out as an
 * updateUserSkill action.
 */
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle';
import { UserActions } from '../state/UserActions';
import {
  checkEditSkill,
  priceWithTwoDecimals,
  type SkillEditForm,
} from '../state/skillRequestChecks';
import { makeOfferFormScreen } from './makeOfferFormScreen';
import { offerParam } from './offerParam';

/**
 * The stored `_id` enters the form as skill_id, so the form knows which skill it edits although
 * that field has no placeholder of its own. The currency is the stored one, not a fixed euro.
 */
function startForm(navigation: NavigationHandle<'EditSkill'>): SkillEditForm {
  const skill = offerParam(navigation, 'skill');
  return {
    skill_id: skill.text('_id'),
    title: skill.text('title'),
    price_per_hour: priceWithTwoDecimals(skill.value('price_per_hour')),
    price_currency: skill.text('price_currency'),
    description: skill.text('description'),
  };
}

/** Changes one of the member's skills, given as the `skill` parameter. */
export const EditSkillModal = makeOfferFormScreen<SkillEditForm>({
  header: 'SKILL_EDIT',
  placeholders: {
    title: 'SKILL_FORM_PLACEHOLDER_TITLE',
    price: 'SKILL_FORM_PLACEHOLDER_PRICE',
    description: 'SKILL_FORM_PLACEHOLDER_DESCRIPTION',
  },
  priceField: 'price_per_hour',
  commaToPoint: false,
  currency: 'perHour',
  submit: 'MODAL_ADD',
  dismissOnBack: true,
  dismissOnSend: true,
  startForm,
  check: checkEditSkill,
  send: (skill) => UserActions.updateUserSkill({ skill }),
});
