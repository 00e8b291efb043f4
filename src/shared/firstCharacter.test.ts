const cases: [string, string | undefined, string][] = [
  ['a Latin name', 'Kamo News', 'K'],
  ['a lower-case name', 'quantum', 'q'],
  ['an accented capital', 'École', 'É'],
  ['a base letter with a combining accent', 'e\u0301cole', 'e\u0301'],
  ['a CJK name', '中文新闻', '中'],
  ['a digit', '7 days', '7'],
  ['a keycap emoji', '1\uFE0F\u20E3 Top', '1\uFE0F\u20E3'],
  ['a one-letter name', 'X', 'X'],
  ['an emoji', '🚀 Space', '🚀'],
  ['an emoji with a skin tone', '👍🏽 Likes', '👍🏽'],
  ['a joined emoji', '👩‍💻 Dev', '👩‍💻'],
  ['a flag', '🇫🇷 France', '🇫🇷'],
  ['an empty name', '', ''],
  ['no name', undefined, ''],
];

describe.each([
  ['with Intl.Segmenter', true],
  ['without Intl.Segmenter', false],
])('firstCharacter %s', (_label, withSegmenter) => {
  const real = (Intl as { Segmenter?: unknown }).Segmenter;
  // A fresh module each time: it keeps the segmenter it made first.
  let firstCharacter: (text: string | null | undefined) => string;
  beforeAll(() => {
    if (!withSegmenter) delete (Intl as { Segmenter?: unknown }).Segmenter;
    jest.isolateModules(() => {
      ({ firstCharacter } = jest.requireActual<typeof import('./firstCharacter')>('./firstCharacter'));
    });
  });
  afterAll(() => {
    (Intl as { Segmenter?: unknown }).Segmenter = real;
  });

  it.each(cases)('%s', (_name, text, expected) => {
    expect(firstCharacter(text)).toBe(expected);
  });
});
