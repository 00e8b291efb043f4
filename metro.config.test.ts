// The bundler's resolution rules that send an import somewhere of the app's own.
import { dirname, join } from 'node:path';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config.js') as { resolver: { resolveRequest: Resolve } };

/**
 * Found through the installed package, so the origins below are real file paths, which the rule's
 * pattern has to match.
 */
const webRoot = dirname(require.resolve('react-native-web/package.json'));
const flatList = join(webRoot, 'dist/vendor/react-native/FlatList/index.js');
const sectionList = join(webRoot, 'dist/vendor/react-native/VirtualizedSectionList/index.js');

// What the bundler's own resolution gives: a rule that does not apply hands the request on.
const resolveRequest = (_context: object, moduleName: string) => ({ type: 'sourceFile', filePath: moduleName });
/**
 * The context holds just the importing file and the fallback resolver. The rule compares the
 * import as written, so moduleName is the relative text from the source, not a resolved path.
 */
const resolve = (originModulePath: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest({ originModulePath, resolveRequest }, moduleName, platform);

describe("react-native-web's FlatList", () => {
  it('draws its rows through the list that readies the rows out of sight in transitions, in the browser', () => {
    expect(resolve(flatList, '../VirtualizedList', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'src/components/list/windowAhead.web.ts'),
    });
  });

  // Each row breaks one of the rule's three conditions and keeps the other two: the platform, then
  // the importing file, then the module name. Getting the name back unchanged as filePath shows
  // the request was handed on.
  it.each([
    ['the same import on phones', flatList, '../VirtualizedList', 'android'],
    ['another import of the list', sectionList, '../VirtualizedList', 'web'],
    ["the FlatList's other imports", flatList, '../../../exports/View', 'web'],
  ])('leaves %s to the bundler', (_label, origin, moduleName, platform) => {
    expect(resolve(origin, moduleName, platform)).toEqual({ type: 'sourceFile', filePath: moduleName });
  });

  // The cases above pass '../VirtualizedList' by hand, so they would still pass if the library
  // imported its list by another path and the rule no longer matched. This one reads the installed
  // source.
  it('still imports the list by the path the rule expects', () => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    expect(readFileSync(flatList, 'utf8')).toMatch(/from '\.\.\/VirtualizedList'/);
  });
});
