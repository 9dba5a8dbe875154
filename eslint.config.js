import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import screenRules from './scripts/lint/screenRules.js'

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-demo/',
      'dist-e2e/',
      'e2e/.shots/',
      'public/',
      'bench/.out/',
    ],
  },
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
      // the app's screen names (notice, person) are single words by design
      'vue/multi-word-component-names': 'off',
      // formatting is Prettier's job
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // screens load, act and time through the shared screen pieces
    files: ['src/views/**/*.{ts,vue}'],
    plugins: { korvel: screenRules },
    rules: {
      'korvel/no-double-cast': 'error',
      'korvel/no-blocking-toast': 'error',
      'korvel/no-hand-written-guard': 'error',
      'korvel/no-loose-timer': 'error',
    },
  },
  {
    files: ['src/views/**/*.test.ts'],
    rules: { 'korvel/no-hand-written-guard': 'off', 'korvel/no-loose-timer': 'off' },
  },
  {
    files: ['scripts/**', 'fake-server/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // tests define small stub screens side by side
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
)
