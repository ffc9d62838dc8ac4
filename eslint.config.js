// @ts-check
const tseslint = require('typescript-eslint');
/**
 * Supplies the Angular rule sets and the processor that hands a component's inline template to the
 * linter as HTML.
 */
const angular = require('angular-eslint');
const templateMembersProtected = require('./tools/eslint/template-members-protected');

/**
 * Wraps the rule as a plugin. Registered below under the key `local`, it is addressed as
 * local/template-members-protected, so renaming either part means changing the rule entry too.
 */
const local = { rules: { 'template-members-protected': templateMembersProtected } };

// Blocks apply in order, and a later one wins for a file both match: src/app/x.spec.ts first gets
// the full src rules, then has three of them switched off, while the local rule stays on. The
// exemptions must therefore stay below the blocks they relax. The first entry holds nothing but
// `ignores`, which makes it apply to the whole run. Inline templates pulled out by the processor
// count as HTML files and so fall under the last block. In both unused-variable rules a leading
// underscore exempts a name, such as `_event`.
module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench/blank/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { local },
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: ['app', 'money'], style: 'camelCase' }],
      // Pages are declared by their page modules (see the README's layout).
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // One change-detection convention: the default strategy, with template state in signals.
      'no-restricted-syntax': [
        'error',
        { selector: "Property[key.name='changeDetection']", message: 'Components keep the default change detection (see the README).' },
      ],
      'local/template-members-protected': 'error',
      // The root does not provide these controllers (see ionic-setup.ts): injecting one fails at run time.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...['@ionic/angular/modal-controller', '@ionic/angular/popover-controller'].map((name) => ({
              name,
              message: 'Open sheets through SheetService, which loads the modal controller with the first sheet.',
              allowTypeImports: true,
            })),
            {
              name: '@angular/router',
              importNames: ['RouterModule'],
              message: "Give a page module its route with pageRoute: RouterModule's forRoot would come with the first load.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts', 'src/testing/**/*.ts', 'src/**/testing/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // The sandbox, the browser tests and the tools: the TypeScript rules alone.
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    extends: [...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['sandbox/test/**/*.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
