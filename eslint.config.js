import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// An area reaches another only through that area's pages.ts (its page refs and their prop
// types); what two areas share belongs in the shell. The shell and the platform layer reach no
// area, and nothing in the app reaches the stand-in service.
const areas = ['booking', 'account', 'health', 'tools', 'shop', 'app'];
const boundaries = [
  ...areas.map((area) => ({
    target: `./src/${area}`,
    from: areas.filter((other) => other !== area).map((other) => `./src/${other}`),
    except: ['./pages.ts'],
    message: "Another area is reached only through its pages.ts; move what both need to src/shell.",
  })),
  {
    target: ['./src/shell', './src/platform'],
    from: areas.map((area) => `./src/${area}`),
    message: 'The shell and the platform layer reach no area: let the area hand it what it needs.',
  },
  { target: './src', from: './stand-in', message: 'The app never reaches the stand-in service.' },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'android', 'node_modules', 'test-results', 'playwright-report', 'coverage', 'bench-results', 'scratch'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })] },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: boundaries, basePath: import.meta.dirname }] },
  },
  {
    // Playwright fixtures take a `use` callback that is no React hook; Window is augmented as an interface.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/consistent-type-definitions': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
);
