// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders of src, top first. A file imports only from the folders below its own, so no two of
// them import each other: what two need goes down to the lower one, or is handed in from above (the
// root hands the providers their views). src/state/queries (server state, over the session) stands
// apart from the atoms of src/state.
const LAYERS = [
  'app',
  'screens',
  'components',
  'state/queries',
  'notifications',
  'shell',
  'navigation',
  'shared',
  'session',
  'global',
  'state',
  'i18n',
  'theme',
  'analytics',
  'api',
  'storage',
  'legal',
];

// react-native's controls that the app draws through its own (the app's face, the browser's look).
const OWN_CONTROLS = [
  ['Text', 'src/components/Text.tsx'],
  ['TextInput', 'src/components/TextInput*.tsx'],
  ['Switch', 'src/components/Switch*.tsx'],
];
const nativeControl = ([name]) => ({
  name: 'react-native',
  importNames: [name],
  message: `Use ${name} from '@/components/${name}'.`,
});
const NATIVE_CONTROLS = OWN_CONTROLS.map(nativeControl);
// Drawn at the root's host, a portal's failure would take the whole app: OverlayPortal contains it.
const PORTAL = {
  name: '@gorhom/portal',
  importNames: ['Portal'],
  message: "Use OverlayPortal from '@/components/OverlayPortal'.",
};

// The bundles leave reanimated's preset layout animations and transitions out (metro.config.js).
const LAYOUT_PRESETS = {
  group: ['react-native-reanimated'],
  importNamePattern:
    '^((Bounce|Fade|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)(In|Out)|(Curved|EntryExit|Fading|Jumping|Linear|Sequenced)Transition$|Layout$)',
  message: "The bundles leave reanimated's preset layout animations out (metro.config.js): animate with shared values.",
};

const below = (who, layer) => ({
  group: [`@/${layer}`, `@/${layer}/**`],
  message: `${who} sits below src/${layer}: move what both need down, or hand it in from above.`,
});

function layerRules() {
  const rule = (paths, index) => {
    const above = LAYERS.slice(0, index);
    // Below the atoms, src/state covers its queries too.
    const named = above.filter((layer) => !(layer === 'state/queries' && above.includes('state')));
    return [
      'error',
      { paths, patterns: [...named.map((layer) => below(`src/${LAYERS[index]}`, layer)), LAYOUT_PRESETS] },
    ];
  };
  return [
    ...LAYERS.map((layer, index) => ({
      files: [`src/${layer}/**/*.ts`, `src/${layer}/**/*.tsx`],
      ignores: ['**/*.test.ts', '**/*.test.tsx', ...(layer === 'state' ? ['src/state/queries/**'] : [])],
      rules: { 'no-restricted-imports': rule([...NATIVE_CONTROLS, PORTAL], index) },
    })),
    // Each of our controls is the one place that takes react-native's, the overlay portal the portal.
    ...OWN_CONTROLS.map(([name, files]) => ({
      files: [files],
      rules: {
        'no-restricted-imports': rule(
          [...OWN_CONTROLS.filter(([other]) => other !== name).map(nativeControl), PORTAL],
          LAYERS.indexOf('components'),
        ),
      },
    })),
    {
      files: ['src/components/OverlayPortal.tsx'],
      rules: { 'no-restricted-imports': rule(NATIVE_CONTROLS, LAYERS.indexOf('components')) },
    },
  ];
}

// The theme's style sets and the palette colour each stands for (`createStyles` in src/theme/themes.ts):
// a style that sets one of these colours by hand uses the set instead.
const THEME_SETS = [
  ['backgroundColor', 'background', 'bg'],
  ['backgroundColor', 'background_200', 'bgSecondary'],
  ['backgroundColor', 'primary', 'bgPrimary'],
  ['backgroundColor', 'background_50', 'bgElevated'],
  ['backgroundColor', 'background_600', 'bgDisabled'],
  ['backgroundColor', 'background_1100', 'bgDanger'],
  ['backgroundColor', 'background_1300', 'bgDangerDisible'],
  ['backgroundColor', 'background_1200', 'bgTertiary'],
  ['backgroundColor', 'background_modal', 'bgModal'],
  ['color', 'text', 'textPrimary'],
  ['color', 'primary', 'textActivate'],
  ['color', 'text_50', 'textSecondary'],
  ['color', 'text_100', 'textTertiary'],
  ['color', 'text_200', 'textDisabled'],
  ['color', 'text_300', 'textElevated'],
  ['color', 'text_400', 'textReverse'],
  ['borderBottomColor', 'border', 'borderBottom'],
  ['borderColor', 'primary', 'borderPrimary'],
];

const STYLE_ARRAY = 'JSXAttribute[name.name=/[sS]tyle$/] > JSXExpressionContainer > ArrayExpression';
const ATOM = 'MemberExpression[object.name="a"]';
const THEME_SET = 'MemberExpression[object.name="theme"]';
const ONE_OFF = ':matches(MemberExpression[object.name="styles"], ObjectExpression)';
const CALLERS = 'Identifier[name="style"]';
const TEXT_PROPS = '/^(accessibilityLabel|accessibilityHint|aria-label|placeholder)$/';
// `typeof value === 'string' ? value : …`
const TEXT_TEST = 'ConditionalExpression[test.operator="==="][test.left.operator="typeof"][test.right.value="string"]';

// Server text is drawn through the one reader, which gives text or nothing: `value ?? ''` lets an
// object through (it blanks the app), and a reader of its own is a second one to keep.
const readerRules = [
  {
    selector: 'JSXElement > JSXExpressionContainer > LogicalExpression[operator="??"][right.value=""]',
    message: "Draw a server text through serverText(value) from '@/shared/serverValues'.",
  },
  {
    selector: `${TEXT_TEST}[alternate.value=""]`,
    message: "Read a text from outside through serverText(value) from '@/shared/serverValues'.",
  },
];

const conventions = [
  ...THEME_SETS.map(([property, colour, set]) => ({
    selector: `Property[key.name="${property}"] > MemberExpression.value[object.property.name="palette"][property.name="${colour}"]`,
    message: `Use the theme's style set \`theme.${set}\` for ${property} ${colour}.`,
  })),
  {
    selector: `${STYLE_ARRAY} > :matches(${THEME_SET}, ${ONE_OFF}, ${CALLERS}) ~ ${ATOM}`,
    message: 'Style arrays list the atoms first, then theme sets, then one-offs, then the caller’s style.',
  },
  {
    selector: `${STYLE_ARRAY} > :matches(${ONE_OFF}, ${CALLERS}) ~ ${THEME_SET}`,
    message: 'Style arrays list the atoms first, then theme sets, then one-offs, then the caller’s style.',
  },
  {
    selector: `${STYLE_ARRAY} > ${CALLERS} ~ *`,
    message: 'Style arrays list the atoms first, then theme sets, then one-offs, then the caller’s style.',
  },
  ...readerRules,
  // An empty label is no text: it marks a picture that the words beside it already name. A null names
  // nothing (it takes a library's default name away).
  ...[
    `JSXAttribute[name.name=${TEXT_PROPS}] > Literal[value!=""]`,
    `JSXAttribute[name.name=${TEXT_PROPS}] > JSXExpressionContainer > :matches(Literal[raw!="null"], TemplateLiteral)`,
    `Property[key.name=${TEXT_PROPS}] > :matches(Literal[raw!="null"], TemplateLiteral).value`,
  ].map((selector) => ({
    selector,
    message: "An accessibility label or placeholder is a catalogue text: t('Group.key').",
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'web-build/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'src/api/generated/*',
      'coverage/*',
      // matched by the platform-suffix globs of the Expo config, but JSON
      'tsconfig.*.json',
    ],
  },
  {
    // Promises: a dropped one hides its failure, one handed where nothing awaits it loses it.
    // Fire-and-forget is written `void promise`. An event prop may take an async handler.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test's suites and cases are awaited by the runner.
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite', 'before', 'after'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      // The compiler checks what a namespace import holds; the plugin's own pass was the slowest rule.
      'import/namespace': 'off',
    },
  },
  // Texts take the app's default font only through our own text component; the folders of src
  // import each other as layers (below). One rule holds both, as a later setting of a rule replaces it.
  ...layerRules(),
  {
    // Tests may draw what sits above their subject, but nothing outside the root imports it.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [below('a test outside src/app', 'app')] }] },
  },
  {
    // The web build's Animated has no lists (metro.config.js): a list comes from react-native, or
    // from reanimated where it animates.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message:
            "The web build's Animated has no lists (metro.config.js): take react-native's list, or reanimated's createAnimatedComponent.",
        })),
      ],
    },
  },
  {
    // What docs/conventions.md asks of styles and texts.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...conventions] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/shared/serverValues.ts', 'src/api/generated/**'],
    rules: { 'no-restricted-syntax': ['error', ...readerRules] },
  },
  {
    files: ['jest/**', '__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
