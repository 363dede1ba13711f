import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { errorHandler } from '../../Core/Workers/errorHandler';
import { gatewayCall } from '../../Core/Workers/gatewayCall';
import { RegisterCommunicationActions } from '../state/RegisterCommunicationSlice';
import { RegisterActions } from '../state/RegisterSlice';

/** The action a registration creator makes: each worker receives its own type's. */
type RegisterAction<K extends keyof typeof RegisterActions> = ReturnType<
  (typeof RegisterActions)[K]
>;

type Worker = Generator<unknown, void, never>;

function* failed(response: ApiResponse) {
  yield put(RegisterCommunicationActions.failRegister(errorHandler(response)));
}

/** On FORGOT: asks the gateway to mail a password reset. */
export function* forgot(client: ApiClient, { email }: RegisterAction<'forgot'>): Worker {
  const succeeded = function* () {
    yield put(RegisterActions.forgotSuccess());
  };
  yield call(
    gatewayCall({
      operation: 'forgot',
      args: [email],
      onSuccess: succeeded,
      onUnauthorised: failed,
      onFailure: failed,
    }),
    client,
  );
}

/** On CHECKMAIL: whether the address can still be registered. */
export function* checkmail(client: ApiClient, { email }: RegisterAction<'checkmail'>): Worker {
  const succeeded = function* () {
    yield put(RegisterActions.checkmailSuccess());
  };
  const taken = function* (response: ApiResponse) {
    yield put(RegisterCommunicationActions.checkmailFailure(errorHandler(response)));
  };
  yield call(
    gatewayCall({
      operation: 'checkMail',
      args: [email],
      loading: RegisterCommunicationActions.setIsLoadingRegister,
      onSuccess: succeeded,
      onUnauthorised: taken,
      onFailure: taken,
    }),
    client,
  );
}

/** On REGISTER: creates the account; signing in stays a separate step. */
export function* register(client: ApiClient, { payload }: RegisterAction<'register'>): Worker {
  const succeeded = function* () {
    yield put(RegisterActions.registerSuccess());
  };
  yield call(
    gatewayCall({
      operation: 'register',
      args: [payload],
      loading: RegisterCommunicationActions.setIsLoadingRegister,
      onSuccess: succeeded,
      onUnauthorised: failed,
      onFailure: failed,
    }),
    client,
  );
}

export const RegisterWorkers = { forgot, checkmail, register };
