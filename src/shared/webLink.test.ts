import { MAX_LINK_LENGTH, parseSafeLink } from './webLink';

const long = `https://news.example/${'a'.repeat(MAX_LINK_LENGTH)}`;

describe('parseSafeLink', () => {
  it.each([
    ['https://news.example/a?b=1#c', 'https://news.example/a?b=1#c'],
    ['  http://127.0.0.1:8787/community\n', 'http://127.0.0.1:8787/community'],
    ['HTTPS://News.Example/A', 'HTTPS://News.Example/A'],
    ['https://xn--mnchen-3ya.example/', 'https://xn--mnchen-3ya.example/'],
    ['https://[::1]:8443/x', 'https://[::1]:8443/x'],
    ['https://news.example/a%20b', 'https://news.example/a%20b'],
    // The query is no path: encoded separators there are plain values.
    [
      'https://news.example/s?q=%2e%2e%2Fx&u=https%3A%2F%2Fa.example',
      'https://news.example/s?q=%2e%2e%2Fx&u=https%3A%2F%2Fa.example',
    ],
  ])('keeps %j', (url, expected) => {
    expect(parseSafeLink(url)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['  javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['DATA:text/html;base64,PHNjcmlwdD4='],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['blob:https://news.example/0b6f'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['kamo://PostDetail/1'],
    ['ftp://news.example/file'],
    ['//evil.example/x'],
    ['/relative/path'],
    ['https:evil.example'],
    ['https:/evil.example'],
    ['https:\\\\evil.example'],
    ['https://good.example\\@evil.example/'],
    ['https://good.example@evil.example/'],
    ['https://user:pass@good.example/'],
    ['https://@evil.example/'],
    ['https://good.example%40evil.example/'],
    ['https://%65vil.example/'],
    ['https://0x7f.1/'],
    ['http://2130706433/'],
    ['http://0177.0.0.1/'],
    ['https://evil..example/'],
    ['https://-evil.example/'],
    ['https://evil_host.example/'],
    ['https://good.example./'],
    ['https://'],
    ['https:///path'],
    ['https://[::1/'],
    ['https://good.example/\u202egpj.exe'],
    ['https://good\u200b.example/'],
    ['https://good.example/\u00ad'],
    ['https://good.example/a b'],
    ['https://good.example/\u3164'],
    ['https://good.example/../../etc/passwd'],
    ['https://good.example/%2e%2e/%2E%2E/etc'],
    ['https://good.example/a%2f..%2fb'],
    ['https://good.example/a%5cb'],
    ['https://good.example/a%00b'],
    ['https://good.example/%E2%80%AEtxt.exe'],
    ['https://good.example/%E2%80%8B'],
    [long],
    [''],
  ])('refuses %j', (url) => {
    expect(parseSafeLink(url)).toBeNull();
  });

  it.each([undefined, null, 42, {}, ['https://news.example/']])('refuses the non-text %j', (url) => {
    expect(parseSafeLink(url)).toBeNull();
  });

  it.each([
    ['kamo://PostDetail/R1/C1', ['kamo:'], true],
    ['KAMO://Feeds/following', ['kamo:'], true],
    ['kamo://PostDetail/..%2F..%2Fsettings', ['kamo:'], false],
    ['kamo://PostDetail/../../x', ['kamo:'], false],
    ['https://news.example/', ['kamo:'], false],
    ['mailto:privacy@kamo.example', ['mailto:'], true],
    ['mailto:a@b.example%0aBcc:c@d.example', ['mailto:'], false],
    ['tel:+100', ['tel:'], true],
    ['mailto:a@b.example\nBcc:c@d.example', ['mailto:'], false],
    ['mailto:', ['mailto:'], false],
    ['market://details?id=app.kamo', ['market:'], true],
    ['market://details?id=a b', ['market:'], false],
    ['itms-apps://', ['itms-apps:'], false],
  ])('%j with the schemes %j: %s', (url, schemes, kept) => {
    expect(parseSafeLink(url, schemes) !== null).toBe(kept);
  });
});
