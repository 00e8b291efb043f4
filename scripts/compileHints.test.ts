/*
 * Checks that the hint's line enters the mappings as one leading semicolon, an empty generated
 * line, and that a second pass changes nothing.
 */
import { addHint, HINT } from './compileHints';

describe('compile hint of the web entry', () => {
  it('goes on the first line and moves the source map down by one line, once', () => {
    const once = addHint('var a=1;\nb();', { mappings: 'AAAA;AACA' });
    expect(once.code).toBe(`${HINT}var a=1;\nb();`);
    expect(once.map?.mappings).toBe(';AAAA;AACA');
    expect(addHint(once.code, once.map)).toEqual(once);
  });
});
