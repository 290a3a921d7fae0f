import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'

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
  // Imports point one way: screens -> store and gate -> platform.
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ regex: '^(\\.\\./)+(app|ads|guide|games)(/|$)', message: 'The platform knows nothing of the app.' }],
      }],
    },
  },
  {
    files: ['src/ads/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { regex: '^\\.\\./app/(?!store$)', message: 'The ads take only the shared store from the app.' },
          { regex: '^\\.\\./(guide|games)(/|$)', message: 'The ads know no screen.' },
        ],
      }],
    },
  },
)
