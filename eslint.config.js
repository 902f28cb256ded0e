const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device libraries are reached only through src/platform.
const deviceLibraries = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-camera',
  'barcode-detector',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-maps',
  'expo-application',
  'expo-splash-screen',
  'react-native-view-shot',
  'expo-file-system',
  'expo-linking',
  'expo-constants',
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
].map((name) => ({ name, message: 'Use the port in src/platform instead.' }));
const firebase = { group: ['@react-native-firebase/*'], message: 'Use the port in src/platform instead.' };

// React 19 drops defaultProps, so app-wide text and touchable defaults live in our wrappers.
const rawControls = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Alert'],
  message: 'Use AppText, AppTextInput, AppTouchable or the dialog port.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'server/tmp/*'] },
  // A module that imports its own importer depends on load order; keep the graph acyclic.
  { files: ['**/*.{js,ts,tsx}'], rules: { 'import/no-cycle': 'error' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...deviceLibraries, rawControls], patterns: [firebase] }],
    },
  },
  {
    files: ['src/components/AppText.tsx', 'src/components/AppTextInput.tsx', 'src/components/AppTouchable.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: deviceLibraries, patterns: [firebase] }] },
  },
  {
    // Tests look at the raw controls and load modules afresh with require().
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**', 'src/testing/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
