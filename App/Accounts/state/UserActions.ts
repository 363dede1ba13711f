import { defineActions } from '../../Core/Store/Actions';

// Placeholder until the member record slice lands with its full creator table.
export const { Creators: UserActions, Types: UserTypes } = defineActions({
  initUser: () => ({}),
  getUser: (isLogin?: boolean) => ({ isLogin }),
});
