/*
 * Checks which text key `errorHandler` gives for a failed answer, through a table of answers and
 * expected keys and one case for a missing answer. The rows fix the order of precedence: a timeout
 * wins over the body, and a non-empty text `errCode` wins over `detail`. Loose fields are cast to
 * `ApiResponse`, so a row can hold a text, a list or a nested object as its body.
 */
import type { ApiResponse } from '../Api/ApiTypes';
import { errorHandler } from './errorHandler';

// Bodies of any shape, as garbage from the network would arrive.
const answer = (fields: Record<string, unknown>) =>
  ({ ok: false, problem: 'CLIENT_ERROR', ...fields }) as ApiResponse;

describe('errorHandler', () => {
  // `detail: 0` counts as a detail because only undefined and null are ruled out; a truthiness
  // test would give `API_UNKNOW_ERROR` for that row.
  it.each([
    ['a timeout', answer({ problem: 'TIMEOUT_ERROR' }), 'API_TIMEOUT_ERROR'],
    [
      'a timeout even with a body',
      answer({ problem: 'TIMEOUT_ERROR', data: { errCode: 'X' } }),
      'API_TIMEOUT_ERROR',
    ],
    [
      'the gateway code',
      answer({ status: 400, data: { errCode: 'API_AUTH_LOCAL_BAD_CREDENTIALS' } }),
      'API_AUTH_LOCAL_BAD_CREDENTIALS',
    ],
    [
      'the code before the detail',
      answer({ status: 400, data: { errCode: 'E', detail: 'd' } }),
      'E',
    ],
    ['a detail alone', answer({ status: 400, data: { detail: 'bad' } }), 'API_AUTH_BAD_QUERY'],
    [
      'an empty code and a detail',
      answer({ status: 400, data: { errCode: '', detail: 0 } }),
      'API_AUTH_BAD_QUERY',
    ],
    ['no body', answer({ status: 500 }), 'API_UNKNOW_ERROR'],
    ['no answer at all', answer({ problem: 'NETWORK_ERROR' }), 'API_UNKNOW_ERROR'],
    ['a text body', answer({ status: 502, data: '<html>' }), 'API_UNKNOW_ERROR'],
    ['a list body', answer({ status: 400, data: ['errCode'] }), 'API_UNKNOW_ERROR'],
    [
      'a code that is not text',
      answer({ status: 400, data: { errCode: { x: 1 } } }),
      'API_UNKNOW_ERROR',
    ],
    ['a null detail', answer({ status: 400, data: { detail: null } }), 'API_UNKNOW_ERROR'],
  ])('gives the key for %s', (_name, response, key) => {
    expect(errorHandler(response)).toBe(key);
  });

  it('never throws on a missing answer', () => {
    expect(errorHandler(undefined)).toBe('API_UNKNOW_ERROR');
    expect(errorHandler(null)).toBe('API_UNKNOW_ERROR');
  });
});
