/*
 * Sets the lint rules for the TypeScript sources, the tools and the Angular templates, and keeps
 * the app's folders in layers. The function layer turns a file pattern and a list of permitted
 * folders into a config entry that reports other relative imports. Where several entries match a
 * file, the later one's options for a rule replace the earlier ones, so the wide screen pattern
 * has to stand before those for components, services and phone.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

const ionicRoot = {
  regex: '^@ionic/angular(/lazy)?$',
  message: 'Import each component from its own path; the package root bloats the first load.',
  allowTypeImports: true,
};
const capacitor = {
  regex: '^@(capacitor|capacitor-firebase|mediagrid)/',
  message: 'Only src/app/phone talks to the native bridge.',
};

/** Imports run one way: screens → components → shared → services → phone. */
function layer(files, mayImport) {
  // The "../" belongs in this list because the match can give back a step. Without it,
  // "../../phone/x" would be tried again as "../" followed by "../phone/x", and reported although
  // phone is allowed.
  const ownOrAllowed = ['\\.\\./', 'environments/', 'testing/', ...mayImport].join('|');
  const upward = {
    regex: `^(\\.\\./)+(?!${ownOrAllowed})`,
    message: `This layer may import only from: ${mayImport.join(', ') || 'itself'}.`,
  };
  // Repeats the general patterns, because this entry's options replace those set for all of src.
  // Only the phone layer goes without the ban on native packages.
  const patterns = [ionicRoot, upward, ...(files.includes('/phone/') ? [] : [capacitor])];
  return { files: [files], rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

export default defineConfig(
  globalIgnores(['www', '.angular', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.ts', 'tools/**/*.js'],
    extends: [
      eslint.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      'no-undef': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Each screen is declared by its own lazily loaded module.
      '@angular-eslint/prefer-standalone': 'off',
      'no-restricted-imports': ['error', { patterns: [ionicRoot, capacitor] }],
    },
  },
  layer('src/app/*/**/*.ts', ['components/', 'shared/', 'services/', 'phone/']),
  layer('src/app/components/**/*.ts', [
    '[\\w.-]+$',
    'podcast-player/',
    'shared/',
    'services/',
    'phone/',
  ]),
  layer('src/app/services/**/*.ts', ['phone/']),
  layer('src/app/phone/**/*.ts', ['[\\w.-]+$']),
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
