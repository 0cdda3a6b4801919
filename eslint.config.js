import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

// The layers of src/, bottom first. A module may import its own layer and the layers below it; an
// import that runs back up fails lint. Tests drive the whole app and may import anything.
const LAYERS = [
  ['config', 'styles'],
  ['util'],
  ['platform'],
  ['router'],
  ['app'],
  ['clients'],
  ['api'],
  ['services'],
  ['composables', 'plugins'],
  ['components'],
  ['pages'],
  ['boot'],
]

// Above the API modules, the backend is reached through them, never through a client.
const CLIENT_CALLS = {
  group: ['@/clients/main', '@/clients/tvrn'],
  message: 'call the backend through its API module (src/api/), never a client with a raw path.',
}
const API_LEVEL = LAYERS.findIndex((folders) => folders.includes('api'))

function layerRules() {
  return LAYERS.map((folders, level) => {
    const above = LAYERS.slice(level + 1).flat()
    const layerPatterns = above.map((f) => ({
      group: [`@/${f}`, `@/${f}/**`],
      message: `${folders.join('/')} sits below ${f}: imports run from pages down to the platform.`,
    }))
    return {
      files: folders.map((f) => `src/${f}/**/*.{ts,vue}`),
      ignores: ['**/*.test.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: level > API_LEVEL ? [...layerPatterns, CLIENT_CALLS] : layerPatterns },
        ],
      },
    }
  })
}

// A rejection handler that does nothing: `.catch(() => undefined)`, `.then(ok, () => undefined)` (an
// empty `() => {}` is no-empty-function's). A handler that answers a value (`() => false` for "not
// saved") does work of its own.
const NOTHING = "ArrowFunctionExpression[params.length=0][body.type='Identifier'][body.name='undefined']"
const SWALLOWED =
  'a client has already reported its failure (src/clients/failure.ts); a platform action whose failure means nothing goes through dropFailure.'
const SWALLOWING_HANDLERS = [
  { selector: `CallExpression[callee.property.name='catch'] > ${NOTHING}.arguments`, message: SWALLOWED },
  {
    selector: `CallExpression[callee.property.name='then'][arguments.length=2] > ${NOTHING}.arguments:nth-child(2)`,
    message: SWALLOWED,
  },
]

export default tseslint.config(
  { ignores: ['dist/**', 'dist-bench/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/prop-name-casing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // a function that does nothing says why in a comment, or is no function at all
      '@typescript-eslint/no-empty-function': 'error',
      'no-console': 'error',
    },
  },
  {
    // only the platform layer talks to the browser directly
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        'localStorage',
        'sessionStorage',
        'fetch',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'XMLHttpRequest',
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage' },
        { object: 'window', property: 'fetch' },
        { object: 'window', property: 'setTimeout' },
        { object: 'window', property: 'setInterval' },
        { object: 'window', property: 'location' },
      ],
    },
  },
  {
    // One failure policy (src/clients/failure.ts): a failure a client has reported needs no handler, so
    // a handler that only swallows one has no place; a platform action whose failure means nothing
    // goes through util/dropFailure.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...SWALLOWING_HANDLERS] },
  },
  ...layerRules(),
  {
    files: ['e2e/**', 'bench/**', 'demo/**', 'test/**', 'scripts/**', '**/*.test.ts', 'vite.config.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
)
