import { NativeModules } from 'react-native';

import * as mockFakes from './fakes';

jest.mock('@react-native-async-storage/async-storage', () => mockFakes.store);
jest.mock('../src/platform/database', () => mockFakes.databaseModule);
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.requireActual('node:crypto').getRandomValues,
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The navigation library still touches the deprecated InteractionManager as it loads.
jest.mock('react-native/Libraries/Utilities/warnOnce');

// The preset ends every native animation after one frame; here each takes its own time.
NativeModules.NativeAnimatedModule.startAnimatingNode = (
  _id: number,
  _node: number,
  { frames = [] }: { frames?: number[] },
  onEnd: (result: { finished: boolean }) => void,
) => setTimeout(() => onEnd({ finished: true }), (frames.length * 1000) / 60);

beforeEach(() => {
  jest.useFakeTimers();
  mockFakes.store.reset();
  mockFakes.database.reset();
  mockFakes.network.requests = [];
  Object.assign(globalThis, { fetch: mockFakes.network.fetch });
  jest.spyOn(console, 'log').mockImplementation();
  jest.spyOn(console, 'error').mockImplementation();
});

afterEach(() => {
  jest.clearAllMocks();
  jest.clearAllTimers();
});
