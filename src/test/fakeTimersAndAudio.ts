import { resetFakeAudio } from '@/test/fakes/audio';

/** Each test of the file on fake timers, with no players left from the one before. */
export function fakeTimersAndAudioEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFakeAudio();
  });
  afterEach(() => jest.useRealTimers());
}
