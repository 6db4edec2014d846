/*
 * Drives the Account screen against a mocked request function, session, toast, upload and file
 * sheet, while the menu, the hooks and the navigation run for real. A test sets the member with
 * member(), queues the answers on http, renders through renderAccount() and calls settle() so that
 * pending promises and timers finish before it looks at the screen. Answers queued with a "Once"
 * helper are used up in call order, so the one for the first load has to be queued before
 * rendering. The mocks are shared by the whole file and are reset or cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { prompt } from '../../components/toast';
import { appHttp } from '../../frame/http/appHttp';
import { PreferenceProvider } from '../../frame/http/PreferenceContext';
import { useAuthContext } from '../../frame/session/AuthContext';
import { upload } from '../../components/files/upload';
import { Account, VACATION_LOAD_FAILURE } from './Account';
import { accountMenu, TAB_LABELS } from './menu';

// Other exports of the module stay real and the request function alone is replaced, so the fetch
// hooks above it still run their own code.
jest.mock('../../frame/http/appHttp', () => ({ ...jest.requireActual('../../frame/http/appHttp'), appHttp: jest.fn() }));
// The hook returns undefined until member() sets a value, and Account destructures the result, so
// member() has to be called before renderAccount().
jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
// The mock sits on the inner module while this file and Account import prompt from the toast
// folder; the assertions need both to reach this same jest.fn.
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));
// No file leaves the test; each picture test decides whether the upload resolves with a key or
// rejects.
jest.mock('../../components/files/upload', () => ({ upload: jest.fn() }));
// The file sheet hands over one picked picture at a press.
jest.mock('../../components/files/FileInputModal', () => {
  // Jest hoists mock factories above the imports and forbids them outside variables, so the
  // components are fetched in here.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    FileInputModal: ({ onChange, onClose }: { onChange: (change: object) => void; onClose: () => void }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Closing first unmounts the sheet, yet onChange still reaches uploadProfile because
          // this handler already holds the callback from its render.
          onClose();
          onChange({ file: { uri: 'blob:me', name: 'me.png', type: 'image/png' }, name: 'me.png' });
        }}
      >
        <Text>Pick me.png</Text>
      </Pressable>
    ),
  };
});

/**
 * The same function under a mock type, which gives access to mockResolvedValueOnce and mock.calls.
 */
const http = appHttp as jest.MockedFunction<typeof appHttp>;
/**
 * Has to equal the address built by API.specialistSettings(), since settingsCalls compares the two
 * strictly.
 */
const SETTINGS = 'http://127.0.0.1:4000/api/question/specialist/settings';

/**
 * Kept outside member() so that the picture tests can read what was saved.
 */
const updatePersonal = jest.fn();
/**
 * Takes unknown because the menu also accepts a string, a missing type or one outside its table.
 * Every render gets the same user object back until member() is called again.
 */
function member(memberType: unknown) {
  (useAuthContext as jest.Mock).mockReturnValue({
    isLogged: true,
    userToken: 'token',
    user: { memberType, displayName: 'Dr. Daniel Tan' },
    updatePersonal,
    signOut: jest.fn(),
    refreshToken: jest.fn(),
  });
}

/**
 * Probe stands for each screen a menu row can open and prints the route name with its params as
 * JSON, so one text match checks both. The FAQ row gives 'StaticPage {"screen":"Faq"}', and a
 * route without params prints "{}".
 */
const Stack = createStackNavigator();
const Probe = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * Account is registered first and is therefore the initial route. The names after it cover the
 * targets in TAB_ROUTE; a row leading to an unregistered name would open nothing for the test to
 * find.
 */
function renderAccount() {
  return render(
    <PreferenceProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Account" component={Account as React.ComponentType<object>} />
          {['Profile', 'StaticPage', 'Earning', 'Logout', 'MyEvents', 'Notification'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PreferenceProvider>,
  );
}

// An answer lands, then the request state's loading tail runs out.
async function settle() {
  // The async act also flushes promise callbacks. A second advance is needed because a timer
  // started when the answer lands does not exist yet during the first one.
  await act(async () => void jest.advanceTimersByTime(400));
  await act(async () => void jest.advanceTimersByTime(400));
}
/**
 * Counts loads and changes alike, as both go to the same address and the method is not looked at.
 */
const settingsCalls = () => http.mock.calls.filter(([url]) => url === SETTINGS);

// Resetting http also drops unused "Once" answers, which would otherwise be served to the next
// test.
beforeEach(() => {
  jest.useFakeTimers();
  http.mockReset();
  updatePersonal.mockReset();
  (upload as jest.Mock).mockReset();
  (prompt as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the account menu', () => {
  // accountMenu converts the type with Number, so '4' and 4 find the same entry. undefined becomes
  // NaN and 9 has no entry, and both fall back to the student's rows.
  it.each([
    [1, ['My profile', 'Logout']],
    [2, ['My profile', 'My payment account', 'FAQ', 'Terms of Service', 'Vacation mode', 'Logout']],
    [3, ['My profile', 'My events', 'Notification', 'Contact Us', 'FAQ', 'Terms of Service', 'Logout']],
    [4, ['My profile', 'My events', 'Course achievement', 'Notification', 'Contact Us', 'FAQ', 'Terms of Service', 'Logout']],
    ['4', ['My profile', 'My events', 'Course achievement', 'Notification', 'Contact Us', 'FAQ', 'Terms of Service', 'Logout']],
    [undefined, ['My profile', 'My events', 'Course achievement', 'Notification', 'Contact Us', 'FAQ', 'Terms of Service', 'Logout']],
    [9, ['My profile', 'My events', 'Course achievement', 'Notification', 'Contact Us', 'FAQ', 'Terms of Service', 'Logout']],
  ])('member type %p has its rows in order', (memberType, labels) => {
    // Compares labels as an ordered list, so a swapped, extra or missing row fails.
    expect(accountMenu(memberType).map((id) => TAB_LABELS[id])).toEqual(labels);
  });

  it('draws the rows of the member, and asks for no settings unless a specialist', async () => {
    // An answer is ready even though no settings request is expected, so a stray one would be
    // caught by the count below and not by a crash.
    http.mockResolvedValue({ vacaMode: 'inactive' });
    member(3);
    renderAccount();
    await settle();
    expect(screen.getByText('My account.')).toBeTruthy();
    expect(screen.getByText('Dr. Daniel Tan')).toBeTruthy();
    for (const label of ['My profile', 'My events', 'Notification', 'Contact Us', 'FAQ', 'Terms of Service', 'Logout']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.queryByRole('switch')).toBeNull();
    expect(settingsCalls()).toHaveLength(0);
  });

  // These are the specialist's rows that navigate. The vacation row is left out because it has no
  // target and is drawn as a switch.
  it.each([
    ['My profile', 'Profile {}'],
    ['FAQ', 'StaticPage {"screen":"Faq"}'],
    ['Terms of Service', 'StaticPage {"screen":"Terms"}'],
    ['My payment account', 'Earning {}'],
    ['Logout', 'Logout {}'],
  ])('"%s" opens %s', async (label, shown) => {
    http.mockResolvedValue({ vacaMode: 'inactive' });
    member(2);
    renderAccount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the vacation switch', () => {
  it('loads the settings once and shows the stored mode', async () => {
    http.mockResolvedValue({ vacaMode: 'active' });
    member(2);
    renderAccount();
    await settle();
    // More than one call here would mean that a later render has repeated the load.
    expect(settingsCalls()).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Vacation mode' }).props.value).toBe(true);
  });

  it.each([
    ['on', 'inactive', 'active'],
    ['off', 'active', 'inactive'],
  ])('turns vacation %s with PUT {vacaMode: %p → %p} and shows the answer', async (_name, stored, sent) => {
    // This answer serves the load at mounting. The one for the change is queued after settle(), so
    // the load cannot consume it.
    http.mockResolvedValueOnce({ vacaMode: stored });
    member(2);
    renderAccount();
    await settle();
    http.mockResolvedValueOnce({ vacaMode: sent });
    await act(async () => void fireEvent(screen.getByRole('switch', { name: 'Vacation mode' }), 'valueChange', sent === 'active'));
    await settle();
    // The PUT has to be the last request: the hook takes the new mode from its answer and does not
    // load again.
    const [url, options] = http.mock.calls.at(-1)!;
    expect(url).toBe(SETTINGS);
    expect(options).toMatchObject({ method: 'PUT', body: { vacaMode: sent } });
    expect(prompt).toHaveBeenCalledWith('Your vacation has been updated');
    expect(screen.getByRole('switch', { name: 'Vacation mode' }).props.value).toBe(sent === 'active');
  });

  it('keeps the stored mode after a failed change', async () => {
    http.mockResolvedValueOnce({ vacaMode: 'active' });
    member(2);
    renderAccount();
    await settle();
    http.mockRejectedValueOnce(new Error('Service unavailable'));
    await act(async () => void fireEvent(screen.getByRole('switch', { name: 'Vacation mode' }), 'valueChange', false));
    await settle();
    expect(prompt).toHaveBeenCalledWith('Service unavailable', 'e');
    // The rejected PUT throws before the hook stores a changed value, so the loaded "active" still
    // decides the switch.
    expect(screen.getByRole('switch', { name: 'Vacation mode' }).props.value).toBe(true);
  });

  it('tells a failed load apart and loads again on "Try again"', async () => {
    http.mockRejectedValueOnce(new Error('down'));
    member(2);
    renderAccount();
    await settle();
    expect(screen.getByText(VACATION_LOAD_FAILURE)).toBeTruthy();
    http.mockResolvedValueOnce({ vacaMode: 'active' });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The message has to go once the second load succeeds, which shows that the retry clears the
    // failed state.
    expect(screen.queryByText(VACATION_LOAD_FAILURE)).toBeNull();
    expect(screen.getByRole('switch', { name: 'Vacation mode' }).props.value).toBe(true);
  });

  it('shows off after a failed load, and turning it on then sends "active"', async () => {
    http.mockRejectedValueOnce(new Error('down'));
    member(2);
    renderAccount();
    await settle();
    // With no settings held, Account falls back to false, so the switch stays usable and a press
    // asks for "active".
    expect(screen.getByRole('switch', { name: 'Vacation mode' }).props.value).toBe(false);
    // The change fails too, because the test looks at the body that was sent and not at the
    // resulting mode.
    http.mockRejectedValueOnce(new Error('Service unavailable'));
    await act(async () => void fireEvent(screen.getByRole('switch', { name: 'Vacation mode' }), 'valueChange', true));
    await settle();
    expect(http.mock.calls.at(-1)![1]).toMatchObject({ method: 'PUT', body: { vacaMode: 'active' } });
    expect(prompt).toHaveBeenCalledWith('Service unavailable', 'e');
  });
});

describe('the profile picture', () => {
  // The field key starts with "public/", while the key that the mocked upload returns does not;
  // pictureAddress adds that part back.
  const SLOT = { uploadPost: { url: 'http://127.0.0.1:4000/upload', fields: { key: 'public/profile/u3/d1-me.png' } }, docId: 'd1' };

  // Opens the sheet and takes its one file. The sheet is a lazy component, so it is awaited with
  // findByText.
  async function pick() {
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await settle();
    fireEvent.press(await screen.findByText('Pick me.png'));
    await settle();
  }

  it('asks for a slot, uploads the file publicly and writes a new address at every upload', async () => {
    http.mockResolvedValue(SLOT);
    (upload as jest.Mock).mockResolvedValue('profile/u3/d1-me.png');
    updatePersonal.mockResolvedValue(undefined);
    member(3);
    renderAccount();
    await settle();
    // Spied on after the first render has settled. Each queued value answers a single Date.now
    // call, meant to be the one in uploadProfile; further calls fall through to the normal clock.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValueOnce(1000);
    await pick();
    now.mockReturnValueOnce(2000);
    await pick();
    now.mockRestore();

    // The slot request is the first call because member type 3 loads no settings.
    expect(http.mock.calls[0]).toEqual([
      'http://127.0.0.1:4000/api/doc',
      expect.objectContaining({ method: 'POST', body: { docType: 'profile', docName: 'me.png' } }),
    ]);
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ uploadPost: SLOT.uploadPost, publicAccess: true }));
    // The same key comes back from both uploads, so only the time differs: 1000 gives "?v=1000"
    // and 2000 gives "?v=2000".
    expect(updatePersonal.mock.calls).toEqual([
      [{ picture: 'http://127.0.0.1:4000/bucket/public/profile/u3/d1-me.png?v=1000' }],
      [{ picture: 'http://127.0.0.1:4000/bucket/public/profile/u3/d1-me.png?v=2000' }],
    ]);
    expect(prompt).toHaveBeenCalledWith('Your profile has been updated');
  });

  it('stops at a failed upload with the fallback text and leaves the picture alone', async () => {
    http.mockResolvedValue(SLOT);
    // An error without a message, so that the toast has to show the fallback text.
    (upload as jest.Mock).mockRejectedValue(new Error());
    member(3);
    renderAccount();
    await settle();
    await pick();
    // The rejected upload leaves the try block before updatePersonal is reached.
    expect(updatePersonal).not.toHaveBeenCalled();
    expect(prompt).toHaveBeenCalledWith('Unable to update profile', 'e');
  });
});
