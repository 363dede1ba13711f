import { dialogMock } from './dialogs';

// Shared expectations and clean-up for every suite.
beforeEach(() => {
  dialogMock.mockClear();
});

afterEach(() => {
  jest.clearAllTimers();
});
