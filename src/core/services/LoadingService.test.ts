/*
 * Checks how the loading service takes down its success loader when work has failed, using plain
 * mock loaders instead of mounted components.
 */
import LoadingService from './LoadingService';

// The service is one shared instance, so a loader left by one test would still be held in the last
// one, which needs none.
afterEach(() => {
  LoadingService.destroy();
});

describe('dismissing the success loader after a failure', () => {
  it('hides at once, with no tick and nothing that follows a success', () => {
    const successLoader = {
      showLoader: jest.fn(),
      hideLoader: jest.fn(),
      dismissLoader: jest.fn(),
    };
    LoadingService.initSuccessLoader(successLoader);

    LoadingService.showSuccessLoader();
    LoadingService.dismissSuccessLoader();

    expect(successLoader.dismissLoader).toHaveBeenCalledTimes(1);
    expect(successLoader.hideLoader).not.toHaveBeenCalled();
  });

  it('a loader that cannot dismiss is still hidden, without a callback', () => {
    const successLoader = { showLoader: jest.fn(), hideLoader: jest.fn() };
    LoadingService.initSuccessLoader(successLoader);

    LoadingService.dismissSuccessLoader();

    // Matches only an empty argument list, so a callback handed on would fail here.
    expect(successLoader.hideLoader).toHaveBeenCalledWith();
  });

  it('does nothing while no success loader is mounted', () => {
    expect(() => LoadingService.dismissSuccessLoader()).not.toThrow();
  });
});
