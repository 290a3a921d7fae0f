import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import boundaries from 'eslint-plugin-boundaries'
import { fileURLToPath } from 'node:url'

// The layers of src/ and test-support/; a file belongs to the first that matches. The arrows name layers, never paths,
// so a moved folder is an edited pattern here, and a new folder a new layer with its line in ARROWS.
const LAYERS = [
  { category: 'start', pattern: 'src/*.ts' }, // start-up, and the declarations and test set-up beside it
  { category: 'store', pattern: 'src/app/services/store.ts' },
  { category: 'services', pattern: 'src/app/services/**' }, // what every screen shares: navigation, the tap guard, the modal layers, the settings
  { category: 'app', pattern: 'src/app/**' },
  { category: 'ads', pattern: 'src/ads/**' },
  { category: 'guide', pattern: 'src/guide/**' },
  { category: 'game', pattern: 'src/games/*/**', capture: ['game'] }, // each game apart: none imports another
  { category: 'games', pattern: 'src/games/*' }, // what the games share
  { category: 'platform', pattern: 'src/platform/**' },
  { category: 'kit', pattern: 'src/kit/**' }, // our layer over the component kit: every screen's, nobody's
  { category: 'img', pattern: 'src/img/**' },
  { category: 'test-support', pattern: 'test-support/**' }, // what the unit tests share; nothing that ships
]

// Which layers each layer may import from, its own included; nothing else is allowed.
const ARROWS = {
  start: ['app', 'services', 'store', 'ads', 'platform', 'kit'],
  app: ['app', 'services', 'store', 'ads', 'guide', 'game', 'kit', 'img'],
  store: [],
  services: ['services'],
  ads: ['ads', 'store', 'platform', 'kit'],
  guide: ['guide', 'services', 'store', 'ads', 'kit', 'img'],
  game: ['game', 'games', 'store', 'ads', 'platform', 'kit', 'img'],
  games: ['games', 'services', 'kit', 'img'],
  platform: ['platform'],
  kit: ['kit'],
  img: ['img'],
  'test-support': ['test-support', 'ads', 'store', 'games', 'platform', 'kit'],
}

// Test files, whatever their layer, may also import these layers, which only tests may.
const TEST_FILES = '**/*.test.ts'
const TESTS_ONLY = ['test-support']

// Arrows for `import type` (and `import('...').Type`) only: the store names the types of what it holds, env.d.ts the guide's.
const TYPE_ARROWS = {
  start: ['guide'],
  store: ['ads', 'guide'],
}

const ARROW_MESSAGE = 'The {{ from.file.categories.[0] }} layer may not import {{ to.file.path }} '
  + '({{ to.file.categories.[0] }}) by a {{ dependency.kind }} import: see the arrows in eslint.config.js'

const GLOB = "CallExpression[callee.object.meta.name='import'][callee.property.name='glob']"

function layer(name) {
  const found = LAYERS.find(({ category }) => category === name)
  if (!found) throw new Error(`eslint.config.js: the arrows name a layer "${name}" that LAYERS lacks.`)
  return found
}

/** One policy per layer: the layers it may import, and those it may import types from. */
function policies(arrows, typeArrows) {
  Object.keys({ ...arrows, ...typeArrows }).forEach(layer)
  TESTS_ONLY.forEach(layer)
  const categories = (names) => ({ to: { file: { categories: names } } })
  const tests = { from: { file: { path: TEST_FILES } }, allow: [categories(TESTS_ONLY)] }
  return [tests, ...LAYERS.map(({ category: from, capture }) => {
    if (!arrows[from]) throw new Error(`eslint.config.js: the layer "${from}" has no line in ARROWS.`)
    const types = typeArrows[from] ?? []
    arrows[from].concat(types).forEach(layer)
    // A layer that captures a name (each game) reaches only the files of its own name.
    const own = capture && arrows[from].includes(from)
    const others = own ? arrows[from].filter((to) => to !== from) : arrows[from]
    const captured = own && Object.fromEntries(capture.map((key) => [key, `{{ from.file.captured.${key} }}`]))
    return {
      from: { file: { categories: from } },
      allow: [
        ...(others.length > 0 ? [categories(others)] : []),
        ...(own ? [{ to: { file: { categories: from, captured } } }] : []),
        ...(types.length > 0 ? [{ ...categories(types), dependency: { kind: 'type' } }] : []),
      ],
    }
  })]
}

export default tseslint.config(
  { ignores: ['dist/', '.e2e/', 'node_modules/', 'shell/', 'test-results/', 'playwright-report/', 'bench/report*'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-console': 'error',
      // Screens are named after their route (`home`, `quiz`), as the route table names them.
      'vue/multi-word-component-names': 'off',
      // Layout of attributes is left to the writer; the rule only adds noise to short templates.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
    },
  },
  // The layers of src/ and the arrows between them, checked for every import, export, import() and type import.
  {
    files: ['src/**/*.{ts,vue}', 'test-support/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'boundaries/files': LAYERS,
      'boundaries/files-single-match': true,
      'boundaries/legacy-templates': false,
      'import/resolver': { [fileURLToPath(new URL('scripts/checks/import-resolver.mjs', import.meta.url))]: {} },
      'boundaries/additional-dependency-nodes': [
        // `import.meta.glob('../img/*.jpg')` reaches into the folder its pattern names.
        { selector: `${GLOB} > Literal`, kind: 'value', name: 'glob' },
        { selector: `${GLOB} > ArrayExpression > Literal`, kind: 'value', name: 'glob' },
        // `new URL('../img/a.svg', import.meta.url)` is how Vite takes a file as an asset.
        {
          selector: "NewExpression[callee.name='URL'][arguments.1.object.meta.name='import'] > Literal:first-child",
          kind: 'value',
          name: 'asset',
        },
      ],
    },
    rules: {
      'boundaries/dependencies': ['error', {
        default: 'disallow',
        message: ARROW_MESSAGE,
        policies: policies(ARROWS, TYPE_ARROWS),
      }],
      // An import that lands in no layer (a new folder, a file outside src/, a path nothing resolves) is refused too.
      'boundaries/no-unknown-dependencies': 'error',
      'boundaries/no-unknown-files': 'error',
      'no-restricted-syntax': ['error', {
        selector: 'ImportExpression > :not(Literal, TemplateLiteral[expressions.length=0])',
        message: 'The layers check follows only an import() of a fixed path; name the file, or use import.meta.glob.',
      }],
    },
  },
)
