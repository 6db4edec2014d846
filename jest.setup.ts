// Keep test output readable: the app's diagnostics go to console.log/console.error,
// which tests assert on explicitly where it matters.
jest.spyOn(console, 'log').mockImplementation(() => {});

// The package's own mock has no `default` export, which aws-amplify reads.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock, ...mock };
});

// React Native warns once that InteractionManager is deprecated whenever the
// stack navigator loads; and Expo's global `fetch`, which loads the first time
// it is read, warns that its native logger is missing. Neither notice is about
// this app's code. A plain function, not a spy, so that the tests' restoring
// of their mocks keeps it.
const NOT_OURS = ['InteractionManager', 'ExpoModulesCoreJSLogger'];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && NOT_OURS.some((text) => (args[0] as string).includes(text))) return;
  warn(...args);
};
// Read once here, so that it loads now and not in the test environment's
// teardown, after the tests, where its notice cannot be logged.
void globalThis.fetch;

// The messaging client and the local notification display need the phones'
// native modules: tests get the browser adapters (not supported), and those
// that exercise push replace their methods.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.web'));
jest.mock('./src/platform/localNotifications', () => jest.requireActual('./src/platform/localNotifications.web'));
