import { logError } from '../../../utils';
import { setUpAudioMode } from '../audioMode.web';

jest.mock('../../../utils', () => ({ logError: jest.fn() }));

/** A media element whose every start fails with `name`, as a browser's would. */
class FakeMedia {
  static failure = 'AbortError';
  play(): Promise<void> {
    return Promise.reject(
      new DOMException('The play() request was interrupted', FakeMedia.failure),
    );
  }
}

beforeAll(async () => {
  (globalThis as { HTMLMediaElement?: unknown }).HTMLMediaElement = FakeMedia;
  // Set up twice, as a remounted root would: the starts are still watched once.
  await setUpAudioMode();
  await setUpAudioMode();
});

describe('sound starts in the browser', () => {
  it.each([
    ['a start cut off by a pause or a release is no error', 'AbortError', 0],
    ['any other failed start goes to the log', 'NotAllowedError', 1],
  ])('%s', async (_label, failure, logged) => {
    FakeMedia.failure = failure;
    jest.mocked(logError).mockClear();
    const started = new FakeMedia().play();
    // Whoever keeps the promise still sees the start fail.
    await expect(started).rejects.toMatchObject({ name: failure });
    expect(logError).toHaveBeenCalledTimes(logged);
  });
});
