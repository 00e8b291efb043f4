/*
 * Pins the text sent with an account deletion, the condition that allows it and the toggling of
 * reasons. The functions are pure, so each table row is a full case with no setup.
 */
import { customReason, deletionReady, toggleReason, type DeleteReason } from './deletion';

describe('the reason sent with a deletion', () => {
  // Columns: case name, ticked reasons, feature text, other text, expected result. The headings
  // appear only when the feature reason is ticked and its text is not empty; [FEEDBACK] then stays
  // even with nothing after it.
  it.each<[string, DeleteReason[], string, string, string]>([
    [
      'features and feedback',
      ['content_quality', 'feature_request'],
      'Dark mode',
      'Too slow',
      '[FEATURE REQUEST]\nDark mode\n\n[FEEDBACK]\nToo slow',
    ],
    ['features without feedback', ['feature_request'], 'Dark mode', '', '[FEATURE REQUEST]\nDark mode\n\n[FEEDBACK]\n'],
    ['the feature reason with no features typed', ['feature_request'], '', 'Too slow', 'Too slow'],
    ['feature text left from an unticked reason', ['privacy_concern'], 'Dark mode', 'Too slow', 'Too slow'],
    ['nothing typed', ['feature_request'], '', '', ''],
  ])('%s', (_label, reasons, features, other, expected) => {
    expect(customReason(reasons, features, other)).toBe(expected);
  });
});

describe('readiness', () => {
  it.each<[string, DeleteReason[], string, boolean, boolean]>([
    ['a reason and the consent', ['content_quality'], '', true, true],
    ['only written issues and the consent', [], 'Too slow', true, true],
    ['a reason without the consent', ['content_quality'], '', false, false],
    ['the consent alone', [], '', true, false],
  ])('%s', (_label, reasons, other, consent, ready) => {
    expect(deletionReady(reasons, other, consent)).toBe(ready);
  });

  // The inner call appends, giving content_quality then privacy_concern; the outer one removes
  // content_quality and leaves the other.
  it('unticks a ticked reason and appends a new one', () => {
    expect(toggleReason(toggleReason(['content_quality'], 'privacy_concern'), 'content_quality')).toEqual([
      'privacy_concern',
    ]);
  });
});
