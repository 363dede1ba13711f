const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Front doors. An area (Accounts, Discovery, Contracts, Wallet) is imported from outside only
// through its index.ts (the assembly also through its *Wiring.ts), and only App/Platform
// imports a native library. Tests, their helpers
// (*.testing.ts, testing/) and jest/, fuzz/, bench/ (not linted by these blocks) may reach inside
// an area or a native library to set up what they check; app code may not.
const AREAS = ['Accounts', 'Discovery', 'Contracts', 'Wallet'];
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testing.ts',
  '**/*.testing.tsx',
  '**/testing/**',
];

const pastFrontDoor = (area) => ({
  regex: `(^|/)${area}/.+`,
  message: `Import the ${area} area through its index.ts (e.g. '../../${area}'), not a file inside it.`,
});

const nativeLibraries = {
  regex:
    '^(react-native-.+|expo-.+|@expo/.+|@react-native-community/.+|@react-native-async-storage/.+)$',
  message: 'Native libraries are imported in App/Platform only; use or add its module there.',
};

// The assembly wires the areas: it takes an area's door and its wiring module (its kits the
// area's *Kit.ts), nothing else.
const pastDoorOrWiring = (area) => ({
  regex: `(^|/)${area}/(?!(index|[A-Z]\\w*(Wiring|Kit))$).+`,
  message: `The assembly takes the ${area} area through its index.ts, *Wiring.ts or *Kit.ts only.`,
});

const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

function frontDoors() {
  const areaBlocks = AREAS.map((area) => ({
    files: [`App/${area}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: restrict([...AREAS.filter((a) => a !== area).map(pastFrontDoor), nativeLibraries]),
  }));
  return [
    {
      files: ['App/**/*.{ts,tsx}', 'index.ts'],
      ignores: [
        ...TEST_FILES,
        'App/Platform/**',
        'App/Assembly/**',
        ...AREAS.map((a) => `App/${a}/**`),
      ],
      rules: restrict([...AREAS.map(pastFrontDoor), nativeLibraries]),
    },
    {
      files: ['App/Assembly/**/*.{ts,tsx}'],
      ignores: TEST_FILES,
      rules: restrict([...AREAS.map(pastDoorOrWiring), nativeLibraries]),
    },
    {
      files: ['App/Platform/**/*.{ts,tsx}'],
      ignores: TEST_FILES,
      rules: restrict(AREAS.map(pastFrontDoor)),
    },
    ...areaBlocks,
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...frontDoors(),
  {
    // Module mocks sit inside jest.mock factories, where only require() is allowed.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'gateway/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.js'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
