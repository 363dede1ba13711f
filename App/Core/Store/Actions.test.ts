/*
 * Checks how a creator table turns names into types and arguments into action fields, on one small
 * table built for the suite. The naming rule is tried alone first, then in the type table, then
 * through whole actions.
 */
import { defineActions, upperSnake } from './Actions';

describe('defineActions', () => {
  const { Creators, Types } = defineActions({
    getUser: (isLogin?: boolean) => ({ isLogin }),
    sendContractMessage: (contract_id: string, content: string) => ({ contract_id, content }),
    initUser: () => ({}),
  });

  it.each([
    ['getUser', 'GET_USER'],
    ['sendContractMessage', 'SEND_CONTRACT_MESSAGE'],
    ['setIsLoadingUser', 'SET_IS_LOADING_USER'],
    ['checkmail', 'CHECKMAIL'],
  ])('names %s as %s', (name, type) => {
    expect(upperSnake(name)).toBe(type);
  });

  it('makes the type table from the creator names', () => {
    expect(Types).toEqual({
      GET_USER: 'GET_USER',
      SEND_CONTRACT_MESSAGE: 'SEND_CONTRACT_MESSAGE',
      INIT_USER: 'INIT_USER',
    });
  });

  it('puts the arguments in parameter order and leaves an omitted one out', () => {
    const action = Creators.sendContractMessage('c1', 'hello');
    // Compares the key list because toEqual on the action itself ignores key order.
    expect(Object.keys(action)).toEqual(['type', 'contract_id', 'content']);
    // Strict equality matters here: toEqual would also accept `isLogin: undefined`. Only undefined
    // is dropped, so false stays.
    expect(Creators.getUser()).toStrictEqual({ type: 'GET_USER' });
    expect(Creators.getUser(false)).toStrictEqual({ type: 'GET_USER', isLogin: false });
  });
});
