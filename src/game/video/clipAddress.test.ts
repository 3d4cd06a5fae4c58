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

  // The local server's own names are one host, whichever of them the page was opened at.
  it.each([
    ['http://localhost:8080', 'http://127.0.0.1:8080/media/clips/clip1.mp4', true],
    ['http://localhost:8080', 'http://[::1]:8080/media/clips/clip1.mp4', true],
    ['http://127.0.0.1:8080', 'http://LOCALHOST:8080/media/clips/clip1.mp4', true],
    ['http://[::1]:8080', 'http://localhost:8080/media/clips/clip1.mp4', true],
    ['http://localhost', 'http://127.0.0.1:80/clip.mp4', true],
    ['http://localhost:8080', 'http://127.0.0.1:9090/clip.mp4', false],
    ['http://localhost:8080', 'http://127.0.0.1/clip.mp4', false],
    ['http://localhost:8080', 'http://127.0.0.2:8080/clip.mp4', false],
    ['http://localhost:8080', 'http://0.0.0.0:8080/clip.mp4', false],
    ['http://localhost:8080', 'http://localhost.evil.example:8080/clip.mp4', false],
    ['http://localhost:8080', 'http://127.0.0.1:8080@evil.example/clip.mp4', false],
    ['http://localhost:8080', 'http://evil.example@127.0.0.1:8080/clip.mp4', false],
    ['https://localhost:8443', 'http://127.0.0.1:8443/clip.mp4', false],
    ['http://192.168.1.20:8080', 'http://localhost:8080/clip.mp4', false],
    ['http://192.168.1.20:8080', 'http://192.168.1.20:8080/clip.mp4', true],
    ['http://game.example:8080', 'http://127.0.0.1:8080/clip.mp4', false],
  ])('server %s, clip %s → %s', (server, address, playable) => {
    expect(isPlayableClip(address, server)).toBe(playable);
  });
});
