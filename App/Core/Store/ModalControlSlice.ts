import { defineActions, type ActionOf } from './Actions';
import { createReducer } from './createReducer';
import { LegacyTypes } from './LegacyActions';

// Which root overlay is open, and about whom. Every switch flips: the same creator opens
// and closes; opening one of the three modals closes the member-actions sheet.

/** The member record a picker lists from (it reads `skills` or `requests`). */
export type ModalMemberRecord = { readonly [field: string]: unknown };

/** Before any picker opens, its record is an empty list. */
export type ModalMemberData = ModalMemberRecord | readonly never[];

export type ModalControlState = {
  /** The member-actions sheet. */
  readonly open: boolean;
  readonly openAbuse: boolean;
  readonly openSkills?: boolean;
  readonly openRequests?: boolean;
  readonly skillData?: ModalMemberData;
  readonly requestData?: ModalMemberData;
  /** The other member the sheet or the abuse report is about. */
  readonly profile_id?: string | null;
  readonly abus_type?: string | null;
  /** Chooses the sheet's favourite row. */
  readonly is_favorite?: boolean;
};

export const MODAL_CONTROL_INITIAL_STATE: ModalControlState = {
  open: false,
  openAbuse: false,
  skillData: [],
  requestData: [],
  profile_id: null,
  abus_type: null,
};

export const { Creators: ModalControlActions, Types: ModalControlTypes } = defineActions({
  toggleModal: (profile_id?: string, is_favorite?: boolean) => ({ profile_id, is_favorite }),
  toggleAbuse: (profile_id?: string, abus_type?: string) => ({ profile_id, abus_type }),
  toggleSkills: (skillsData?: ModalMemberRecord) => ({ skillsData }),
  toggleRequests: (requestsData?: ModalMemberRecord) => ({ requestsData }),
});

type ModalControlAction = ActionOf<typeof ModalControlActions>;

// The wallet-era `LegacyActions.toggleModal` makes the same type string.
const TOGGLE_MODAL: typeof LegacyTypes.TOGGLE_MODAL = ModalControlTypes.TOGGLE_MODAL;

export const ModalControlReducer = createReducer<ModalControlState, ModalControlAction>(
  MODAL_CONTROL_INITIAL_STATE,
  {
    [TOGGLE_MODAL]: (state, { profile_id, is_favorite }) => ({
      open: !state.open,
      profile_id,
      is_favorite,
    }),
    [ModalControlTypes.TOGGLE_ABUSE]: (state, { profile_id, abus_type }) => ({
      open: false,
      openAbuse: !state.openAbuse,
      profile_id,
      abus_type,
    }),
    [ModalControlTypes.TOGGLE_SKILLS]: (state, { skillsData }) => ({
      open: false,
      openSkills: !state.openSkills,
      skillData: skillsData,
    }),
    [ModalControlTypes.TOGGLE_REQUESTS]: (state, { requestsData }) => ({
      open: false,
      openRequests: !state.openRequests,
      requestData: requestsData,
    }),
  },
);
