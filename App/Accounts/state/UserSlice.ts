import { createReducer } from '../../Core/Store/createReducer';
import { UserTypes, type PhoneStep, type UserAction } from './UserActions';
import {
  NO_MEMBER,
  isMember,
  sortByRank,
  toDocumentUpload,
  toUser,
  toUserPicture,
  toUserPictures,
  type DocumentUpload,
  type MemberRecord,
  type StoredPicture,
  type UserPicture,
} from '../../Core/Records/UserRecords';

export type UserState = {
  readonly user: MemberRecord;
  /** The editor's working list, in display order. */
  readonly pictures: readonly UserPicture[];
  /** Stored pictures the editor removed that the gateway has not deleted yet. */
  readonly deletedPictures: readonly string[];
  readonly welcome: boolean;
  readonly welcomePhoto: boolean;
  /** Identity photos prepared by the account form: at most one per kind. */
  readonly documents: readonly DocumentUpload[];
  readonly phoneStep: PhoneStep;
  readonly successPhone1: boolean;
};

export const USER_INITIAL_STATE: UserState = {
  user: NO_MEMBER,
  pictures: [],
  deletedPictures: [],
  welcome: true,
  welcomePhoto: true,
  documents: [],
  phoneStep: false,
  successPhone1: false,
};

/**
 * The working list of a record that arrives: its pictures by rank, without those the
 * member removed and whose deletion is still pending, so a later validation never deletes
 * a picture the member can see. When one was left out the rest are ranked by place again.
 */
function workingList(
  pictures: readonly StoredPicture[],
  pending: readonly string[],
): StoredPicture[] {
  const sorted = sortByRank(pictures);
  const shown = sorted.filter((picture) => !pending.includes(picture._id));
  return shown.length === sorted.length ? sorted : shown.map((p, rank) => ({ ...p, rank }));
}

const isPhoneStep = (value: unknown): value is PhoneStep =>
  value === false || value === 1 || value === 2;

function storeRecord(
  state: UserState,
  { user }: { user?: unknown },
): Partial<UserState> | UserState {
  const record = toUser(user);
  if (record === null) return state;
  return { user: record, pictures: workingList(record.pictures, state.deletedPictures) };
}

const handlers = {
  [UserTypes.INIT_USER]: () => ({ phoneStep: false as const, user: NO_MEMBER }),
  [UserTypes.SET_PHONE_STEP]: (state: UserState, { phoneStep }: { phoneStep?: unknown }) =>
    isPhoneStep(phoneStep) ? { phoneStep } : state,
  [UserTypes.GET_USER_SUCCESS]: storeRecord,
  [UserTypes.UPLOAD_USER_DOCUMENT_SUCCESS]: storeRecord,

  [UserTypes.ADD_USER_PICTURE]: (state: UserState, { picture }: { picture?: unknown }) => {
    const added = toUserPicture(picture, state.pictures.length);
    return added === null ? state : { pictures: [...state.pictures, added] };
  },
  [UserTypes.REMOVE_USER_PICTURE]: (state: UserState, { pictureId }: { pictureId?: unknown }) =>
    typeof pictureId !== 'string' || pictureId === '' || state.deletedPictures.includes(pictureId)
      ? state
      : { deletedPictures: [...state.deletedPictures, pictureId] },
  [UserTypes.STORE_USER_PICTURES]: (state: UserState, { pictures }: { pictures?: unknown }) =>
    Array.isArray(pictures) ? { pictures: toUserPictures(pictures) } : state,
  [UserTypes.RESET_DELETED_PICTURES]: () => ({ deletedPictures: [] }),

  [UserTypes.PREPARE_DOCUMENT]: (state: UserState, { document }: { document?: unknown }) => {
    const prepared = toDocumentUpload(document);
    if (prepared === null) return state;
    const at = state.documents.findIndex((held) => held.type === prepared.type);
    if (at === -1) return { documents: [...state.documents, prepared] };
    return { documents: state.documents.map((held, i) => (i === at ? prepared : held)) };
  },

  [UserTypes.FINISH_FAVORITE]: (state: UserState, { ids }: { ids?: unknown }) => {
    if (!isMember(state.user) || !Array.isArray(ids)) return state;
    const favorite = ids.filter((id): id is string => typeof id === 'string');
    return { user: { ...state.user, favorite } };
  },

  // One member's identity photos and pending removals never reach the next member.
  [UserTypes.CLEAN_USER]: () => ({ user: NO_MEMBER, documents: [], deletedPictures: [] }),
  [UserTypes.CLOSE_WELCOME]: () => ({ welcome: false }),
  [UserTypes.CLOSE_WELCOME_PHOTO]: () => ({ welcomePhoto: false }),
};

export const UserReducer = createReducer<UserState, UserAction>(USER_INITIAL_STATE, handlers);
