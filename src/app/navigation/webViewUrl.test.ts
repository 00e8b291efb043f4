/*
 * Checks which addresses may load in the page frame: web pages of another origin may, while the
 * app's own pages, other schemes and malformed or absent addresses may not.
 */
import { isFramablePage } from './webViewUrl';

const app = 'http://127.0.0.1:8787';

describe("the web target's page frame", () => {
  it.each([
    ['a page of another origin', 'https://news.example/a', true],
    ['the same host on another port', 'http://127.0.0.1:9000/x', true],
    ['the app itself', 'http://127.0.0.1:8787/', false],
    ['a page of the app, its scheme in capitals', 'HTTP://127.0.0.1:8787/app/user', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['a user name before the host', 'https://news.example@127.0.0.1:8787/', false],
    ['a control character', 'https://news.example/\u0007', false],
    ['no address', undefined, false],
  ])('%s: %s', (_label, url, loads) => {
    expect(isFramablePage(url, app)).toBe(loads);
  });

  // 443 is the default for https, so both addresses share one origin although their text differs.
  it('treats the default port as the same origin', () => {
    expect(isFramablePage('https://kamo.example:443/x', 'https://kamo.example')).toBe(false);
  });
});
