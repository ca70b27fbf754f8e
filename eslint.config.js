/*
 * Puts together the lint rules as a flat list in which a later entry overrides an earlier one for
 * the files both match. The shared JavaScript, Vue and strict TypeScript presets come first, then
 * the project's own adjustments. Two scoped entries guard the layering: one keeps SQL out of the
 * server routes, the other checks import direction under src.
 */
import js from '@eslint/js'
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import tovari from './scripts/eslint/importDirection.js'

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run. In routes,
 * ctx.db.exec(sql) is reported, while pattern.exec(text) passes because its object is not a db
 * property. prettier stays last so that it can switch off formatting rules the presets turned on.
 */
export default defineConfigWithVueTs(
  {
    ignores: [
      'dist*/**',
      'coverage/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
      'src/data/**/*.json',
      'src/api/contract.gen.ts',
      'reports/**',
      '.stryker-tmp/**',
    ],
  },
  js.configs.recommended,
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Routes validate, call a named function of server/db and answer: the SQL lives in server/db only.
    files: ['server/routes/**/*.ts'],
    ignores: ['server/routes/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'better-sqlite3', message: 'Reach the store through a function of server/db.' }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^(prepare|transaction)$/]',
          message: 'SQL belongs in server/db: call a named function there.',
        },
        {
          selector: "CallExpression[callee.property.name='exec'][callee.object.property.name='db']",
          message: 'SQL belongs in server/db: call a named function there.',
        },
        {
          selector: "MemberExpression[object.name='ctx'][property.name='db']",
          message: 'Routes do not touch the store: call a named function of server/db with ctx.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    plugins: { tovari },
    rules: { 'tovari/import-direction': 'error' },
  },
  prettier,
)
