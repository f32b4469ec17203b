import { relative, sep } from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// An area reaches another only through that area's pages.ts (its page refs and their prop
// types); what two areas share belongs in the shell. The shell and the platform layer reach no
// area, the platform layer does not reach the shell (it is the layer under it), and nothing in
// the app reaches the stand-in service.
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
  {
    target: './src/platform',
    from: './src/shell',
    message: 'The platform layer sits under the shell: it reaches nothing of it.',
  },
  { target: './src', from: './stand-in', message: 'The app never reaches the stand-in service.' },
];

// Folders under src/ are named in camelCase (walletLog, bodyFat), as the files are.
const camelCase = /^[a-z][a-zA-Z0-9]*$/;
const folderNames = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { notCamelCase: "Name the folder '{{name}}' in camelCase: {{suggestion}}." },
  },
  create(context) {
    const folders = relative(import.meta.dirname, context.filename).split(sep).slice(1, -1);
    const wrong = folders.find((name) => !camelCase.test(name));
    if (!wrong) return {};
    const suggestion = wrong.replace(/[-_ ]+(.)/g, (_, c) => c.toUpperCase()).replace(/^./, (c) => c.toLowerCase());
    return {
      Program(node) {
        context.report({ node, loc: { line: 1, column: 0 }, messageId: 'notCamelCase', data: { name: wrong, suggestion } });
      },
    };
  },
};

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
    plugins: { 'import-x': importX, local: { rules: { 'folder-names': folderNames } } },
    settings: { 'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })] },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: boundaries, basePath: import.meta.dirname }],
      'local/folder-names': 'error',
    },
  },
  {
    // ion-icon and Ionic's header parts draw into shadow roots of their own, and a page slides in
    // only once all of them have.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/ionic/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/react', importNames: ['IonIcon'], message: 'Use Icon of src/shell/ui/Icon.tsx.' },
            { name: '@ionic/react', importNames: ['IonHeader', 'IonToolbar', 'IonTitle', 'IonButtons'], message: 'Use PageHeader, AppBar or BarButton of src/shell/ui/PageHeader.tsx.' },
          ],
        },
      ],
    },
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
