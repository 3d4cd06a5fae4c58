import { isPlayableClip } from './clipAddress';

const SERVER = 'http://127.0.0.1:8080';

describe('isPlayableClip', () => {
  it.each([
    ['http://127.0.0.1:8080/media/clips/clip1.mp4', true],
    ['HTTP://127.0.0.1:8080/media/clips/clip1.mp4', true],
    ['https://cdn.example.org/clip.mp4', true],
    ['http://127.0.0.1:9090/clip.mp4', false],
    ['http://evil.example/clip.mp4', false],
    ['http://127.0.0.1:8080.evil.example/clip.mp4', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['/media/clips/clip1.mp4', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (address, playable) => {
    expect(isPlayableClip(address, SERVER)).toBe(playable);
  });
});
