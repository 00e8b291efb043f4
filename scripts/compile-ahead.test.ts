import { shiftMappings, wrapModules } from './compile-ahead';

// Two modules as the bundler writes them, one on a line and one over two lines, after a line that
// is no module. Mappings of one field a segment (the generated column, each from the one before).
const CODE = ['var x=1;', '__d(function(g,r){a()},0,[1]);', '__d(function(g,r){', 'b()},1,[]);'].join('\n');

describe('compiling the chunk of later screens ahead', () => {
  it('wraps each module in parentheses and leaves other code alone', () => {
    expect(wrapModules(CODE)).toEqual({
      code: ['var x=1;', '__d((function(g,r){a()}),0,[1]);', '__d((function(g,r){', 'b()}),1,[]);'].join('\n'),
      insertions: [
        { line: 1, column: 4 },
        { line: 1, column: 22 },
        { line: 2, column: 4 },
        { line: 3, column: 4 },
      ],
    });
  });

  it('moves the mapped columns past the characters put in, on their lines only', () => {
    const { insertions } = wrapModules(CODE);
    // Line 1: columns 0, 18 ("a") and 22 (after the module's end); line 2: 0 and 18; line 3: 0 and 4 (after its end).
    expect(shiftMappings('A;A,kB,I;A,kB;A,I', insertions)).toBe('A;A,mB,K;A,mB;A,K');
  });

  it('leaves a chunk written otherwise as it is', () => {
    const other = 'define(function(){return 1});';
    expect(wrapModules(other)).toEqual({ code: other, insertions: [] });
  });
});
