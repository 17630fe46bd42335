const layers = require('./.eslint-layers');

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'web/dist/', 'dist/', 'build/', 'coverage/'],
  rules: {
    // Font scaling is switched off by the kit's own text components; nothing else may draw raw text.
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text', 'TextInput'],
            message: 'Use the Text / TextInput wrappers of src/lib/qira-ui (font scaling off).',
          },
        ],
      },
    ],
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    ...layers,
    {
      files: [
        'jest.setup.js',
        '**/__tests__/**',
        'bench/**',
        'testSupport/**',
        'simulator/openComponent.tsx',
      ],
      env: { jest: true },
    },
    {
      // The kit's own wrappers are the one place that may import the raw components.
      files: ['src/lib/qira-ui/components/text/**', 'web/shims/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', '*.config.js', '**/*.mjs'],
      env: { node: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
    },
  ],
};
