/*
 * Builds the lint configuration from the recommended and strict presets, the project's own rules
 * for TypeScript files, and two folder exceptions. The bans on imports are constants, so that each
 * block can put together its own list. An exception is made by leaving one constant out of that
 * list.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * Has no `importNames`, so any import of the module is refused. The bans that do list names refuse
 * just those and leave the module's other exports usable.
 */
const NO_WEB_IMPORT = { name: 'react-native-web', message: "Import 'react-native'; the build maps it." };
// In a browser the window is wider than the column the application draws in.
const NO_WINDOW_SIZE = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: "Sizes come from the application's window: useScreenSize or themeMetrics of app/theme/metrics.",
};
/**
 * Bans the one name; other imports from `react` pass.
 */
const NO_REACT_EFFECT_EVENT = {
  name: 'react',
  importNames: ['useEffectEvent'],
  message:
    "Import useEffectEvent from app/utils/useEffectEvent: React's keeps the first render's closure in memo and forwardRef components.",
};

// Forms keep their state through one wrapper, so the library can be changed in one place.
const NO_FORM_LIBRARY = { name: 'formik', message: 'Use useFormState of app/utils/formState.' };

/**
 * Order matters, as a later matching block wins. A rule's options are replaced, not merged, so
 * each exception repeats the bans it keeps: a file in `app/utils/formState` may import `formik`
 * but still not `react-native-web`. A ban added to the general list must be added to both
 * exceptions to hold there too. `prettier` comes last to switch off formatting rules that the
 * earlier presets turn on.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-*', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'absoluteFillObject',
          message:
            'Undefined in react-native-web: spell the absolute fill out or use StyleSheet.absoluteFill.',
        },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [NO_WEB_IMPORT, NO_WINDOW_SIZE, NO_REACT_EFFECT_EVENT, NO_FORM_LIBRARY] },
      ],
    },
  },
  {
    // The window layer is where the platform's own sizes are read.
    files: ['app/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [NO_WEB_IMPORT, NO_REACT_EFFECT_EVENT, NO_FORM_LIBRARY] }],
    },
  },
  {
    files: ['app/utils/formState/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [NO_WEB_IMPORT, NO_WINDOW_SIZE, NO_REACT_EFFECT_EVENT] }],
    },
  },
  prettier,
);
