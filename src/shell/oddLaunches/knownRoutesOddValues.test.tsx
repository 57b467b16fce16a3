import {runOddLaunches} from '../../../jest/runOddLaunches';

// Every call fails as if offline, so each screen also meets its failure path.
jest.mock('../../services/http/client', () => {
  const {HttpError} = jest.requireActual('../../services/http/HttpError');
  return {
    request: jest.fn(() =>
      Promise.reject(new HttpError('cannot-connect', 'Network Error', undefined)),
    ),
  };
});

runOddLaunches('known routes with odd values and separators');
