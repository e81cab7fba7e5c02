/*
 * Builds the lint rules as an ordered list in which a later entry overrides an earlier one for the
 * files it matches, so the recommended TypeScript set comes before the project's own rules and the
 * narrower per-folder exceptions.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Ignores apply globally because this entry has no other key.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'veri/**', '.expo/**', 'e2e/ekran-goruntuleri/**', '*.config.js', 'babel.config.js'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The client logs only through src/platform/gunluk.ts, which masks credentials.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
);
