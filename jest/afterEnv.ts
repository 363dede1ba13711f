// Shared expectations and clean-up for every suite.
afterEach(() => {
  jest.clearAllTimers();
});
