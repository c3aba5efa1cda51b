import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { Linking, Pressable, RefreshControl, Text } from 'react-native';

import { setDebugSink } from '../../lib/debugLog';
import { SCREENS } from '../../screens';
import { pickers } from '../../testing/fakeDateField';
import { installFakeTransport, type FakeRequest } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';
import { NOT_LOADED } from '../../ui/screenData/RequestView';
import { PULL_REFRESH_MS } from '../../ui/usePullToRefresh';
import { CLOSE_AFTER_MS } from './LiveClassActivity';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

jest.mock('../../ui/DateField', () => jest.requireActual('../../testing/fakeDateField'));

const transport = installFakeTransport();
const CLASSES = 'getLiveClassDetail';
const ATTENDANCE = 'InsertPeriodWiseAttendance';
const params = { title: 'Online Class', schoolKey: 1001, customerId: 5101, classid: 7 };

const query = (request: FakeRequest) => Object.fromEntries(request.query);
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

/** One class from 10:00 to 10:40 on the asked day. */
function classOn(request: FakeRequest) {
  const [day, month, year] = query(request).ClassDate.split('/');
  const on = (time: string) => `${year}-${month}-${day}T${time}`;
  return {
    json: {
      error: false,
      lst: [
        {
          SNo: 1,
          LiveClassId: 261,
          PeriodName: '3rd',
          PeriodId: 3,
          SubjectName: 'Science',
          StartTime: '10:00 AM',
          EndTime: '10:40 AM',
          // As .NET services write it.
          StartTimeFull: on('10:00:00.0000000'),
          EndTimeFull: on('10:40:00').replace('T', ' '),
          // A meeting app's own address.
          ClassLink: 'zoommtg://zoom.us/join?confno=261',
          UserId: 'meet-user-7',
          UserPassword: 'meet-secret-7',
        },
      ],
    },
  };
}

const open = async () => {
  renderScreen('LiveClassActivity', { params });
  await wait();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 5, 10, 0));
  pickers.clear();
  setDebugSink(() => {});
  openURL.mockReset().mockResolvedValue(true);
  // The platform says no for every scheme the build does not declare.
  canOpenURL.mockReset().mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

it.each([
  [new Date(2024, 2, 5, 10, 0), 'Join '],
  [new Date(2024, 2, 5, 10, 40), ' Class Over'],
  [new Date(2024, 2, 5, 9, 59), 'Class Start Coming Soon'],
])('opened at %s, a 10:00 to 10:40 class says %j', async (moment, text) => {
  jest.setSystemTime(moment);
  transport.answer(CLASSES, classOn);
  await open();
  expect(screen.getByText(text, exactly)).toBeOnTheScreen();
  // The moment of opening holds: later, the button still says the same.
  await wait(20_000);
  expect(screen.getByText(text, exactly)).toBeOnTheScreen();
});

it('asks once for today on opening, not on a redraw, and again two seconds after a pull', async () => {
  transport.answer(CLASSES, classOn);
  await open();
  expect(transport.requestsTo(CLASSES).map((r) => r.query)).toEqual([
    [
      ['License', '1001'],
      ['ClassId', '7'],
      ['ClassDate', '05/03/2024'],
    ],
  ]);
  expect(screen.getByText('Period ')).toBeOnTheScreen();
  expect(screen.getByText('10:00 AM  To 10:40 AM', exactly)).toBeOnTheScreen();
  expect(screen.queryByText(/meet-user|meet-secret/)).toBeNull();

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await wait(PULL_REFRESH_MS - 1);
  expect(transport.requestsTo(CLASSES)).toHaveLength(1);
  await wait(1);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(transport.requestsTo(CLASSES)).toHaveLength(2);
});

it('records the attendance and opens the link on each press of "Join "', async () => {
  transport.answer(CLASSES, classOn);
  transport.answer(ATTENDANCE, { json: { error: false } });
  await open();

  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  await wait();
  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  await wait();

  expect(transport.requestsTo(ATTENDANCE).map((r) => r.query)).toEqual(
    Array(2).fill([
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['Date', '05/03/2024'],
      ['PeriodID', '3'],
      ['LiveClassId', '261'],
    ]),
  );
  expect(openURL.mock.calls).toEqual(Array(2).fill(['zoommtg://zoom.us/join?confno=261']));
  // Each press draws the screen again, which asks for the list again.
  expect(transport.requestsTo(CLASSES)).toHaveLength(3);
});

it('records the attendance before it hands the link over', async () => {
  transport.answer(CLASSES, classOn);
  transport.answer(ATTENDANCE, { json: { error: false } });
  const sentBeforeOpening: number[] = [];
  openURL.mockImplementation(async () => {
    sentBeforeOpening.push(transport.requestsTo(ATTENDANCE).length);
    return true;
  });
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  await wait();
  expect(sentBeforeOpening).toEqual([1]);
});

it.each([
  ['a script', 'javascript:alert(document.cookie)'],
  ['an Android intent', 'intent://zoom.us/join#Intent;scheme=zoommtg;end'],
  ['no scheme', 'zoom.us/join?confno=261'],
  ['an empty link', ''],
  ['no link', null],
])('joins nothing with %s: no attendance, no link, a toast', async (_kind, ClassLink) => {
  transport.answer(CLASSES, (request) => {
    const answer = classOn(request);
    return { json: { ...answer.json, lst: [{ ...answer.json.lst[0], ClassLink }] } };
  });
  transport.answer(ATTENDANCE, { json: { error: false } });
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  await wait();
  expect(transport.requestsTo(ATTENDANCE)).toEqual([]);
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.getByText('No app on this device can open this link.')).toBeOnTheScreen();
});

it('asks for a picked day, judging its classes against the moment of opening', async () => {
  transport.answer(CLASSES, classOn);
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
  await act(async () => pickers.get('Start Date')!(new Date(2024, 2, 4)));
  await wait();
  expect(query(transport.requestsTo(CLASSES)[1]).ClassDate).toBe('04/03/2024');
  expect(screen.getByText('2024-03-04 00:00:00.000')).toBeOnTheScreen();
  expect(screen.getByText(' Class Over', exactly)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
  await act(async () => pickers.get('Start Date')!(null));
  await wait();
  expect(transport.requestsTo(CLASSES)).toHaveLength(2);
});

it.each([
  [
    'an answer whose error is true',
    { json: { error: true, lst: [] } },
    'No Online Class Available',
  ],
  ['an answer without a list', { json: { error: false } }, 'No Online Class Available'],
  ['another status', { status: 500, json: {} }, NOT_LOADED],
  ['a failed request', { fails: new TypeError('Network request failed') }, NOT_LOADED],
])('shows a line, not a spinner, for %s', async (_case, answer, text) => {
  transport.answer(CLASSES, answer);
  await open();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('shows the class without a button when its times cannot be read', async () => {
  transport.answer(CLASSES, {
    json: { error: false, lst: [{ PeriodName: '3rd', StartTimeFull: 'soon', EndTimeFull: null }] },
  });
  await open();
  expect(screen.getByText('Class time not known')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Join|Over|Soon/ })).toBeNull();
});

describe('the close timer', () => {
  const Stack = createNativeStackNavigator();
  const liveClass = SCREENS.LiveClassActivity;

  function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open classes"
        onPress={() => navigation.push('LiveClassActivity', params)}
      >
        <Text>Home</Text>
      </Pressable>
    );
  }

  const showHome = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="LiveClassActivity" component={liveClass.component as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  const openClasses = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Open classes' }));
    await wait();
  };
  const classesShown = () => screen.queryAllByTestId('live-class').length > 0;

  beforeEach(() => transport.answer(CLASSES, classOn));

  it('closes the screen 30 seconds after it opened, while the user looks at it', async () => {
    showHome();
    await openClasses();
    await wait(CLOSE_AFTER_MS - 1);
    expect(classesShown()).toBe(true);
    await wait(1);
    expect(classesShown()).toBe(false);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('does nothing once the user has left: a later opening keeps its own 30 seconds', async () => {
    showHome();
    await openClasses();
    await wait(10_000);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await wait(10_000);
    await openClasses();
    // The first opening's 30 seconds end here.
    await wait(10_000);
    expect(classesShown()).toBe(true);
    await wait(CLOSE_AFTER_MS - 10_000);
    expect(classesShown()).toBe(false);
  });
});
