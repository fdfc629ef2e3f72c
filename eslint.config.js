import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';

// The floors of src/ (ARCHITECTURE.md): a file imports only from its own floor or the ones below,
// and a learning module never imports another module.
const MODULES = [
  'accounts',
  'social',
  'vocabulary',
  'numbers',
  'translation',
  'sentences',
  'expressions',
  'homophones',
  'antonyms',
  'conjugation',
  'grammar',
  'conversations',
  'stories',
];

const floors = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { boundaries },
  settings: {
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] } },
    'boundaries/include': ['src/**/*'],
    'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
    'boundaries/elements': [
      { type: 'platform', pattern: 'src/platform', partialMatch: false },
      { type: 'core', pattern: 'src/app', partialMatch: false },
      { type: 'data', pattern: 'src/data', partialMatch: false },
      { type: 'shared', pattern: 'src/{components,speech,audio}', partialMatch: false },
      { type: 'module', pattern: `src/{${MODULES.join(',')}}`, partialMatch: false },
      // The app's entry (src/main.tsx) and the component gallery stand on the shell.
      { type: 'shell', pattern: 'src/{shell,gallery,test}', partialMatch: false },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message: 'A {{ from.element.types.[0] }} file may not import from {{ to.element.path }}: see ARCHITECTURE.md',
        policies: [
          { from: { element: { type: 'platform' } }, allow: { to: { element: { type: 'platform' } } } },
          { from: { element: { type: 'core' } }, allow: { to: { element: { types: ['core', 'platform'] } } } },
          { from: { element: { type: 'data' } }, allow: { to: { element: { types: ['data', 'core', 'platform'] } } } },
          {
            from: { element: { type: 'shared' } },
            allow: { to: { element: { types: ['shared', 'data', 'core', 'platform'] } } },
          },
          {
            from: { element: { type: 'module' } },
            allow: { to: { element: { types: ['shared', 'data', 'core', 'platform'] } } },
          },
          { from: { element: { type: 'shell' } }, allow: { to: { element: { types: ['shell', 'module', 'shared', 'data', 'core', 'platform'] } } } },
        ],
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['.tmp', 'dist', 'node_modules', 'android', 'coverage', 'test-results', 'playwright-report', '.backend', 'public/sw.js'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  floors,
);
