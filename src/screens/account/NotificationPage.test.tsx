/*
 * Tests the notification page inside a real native stack, with the service endpoints mocked. A
 * three-page listing drives the paging and grouping test, and other tests arrange single answers,
 * refusals or failures. The helpers open the page, trigger the list's end and read back what the
 * list holds. Fake timers are in force before a test renders, because the list schedules cell
 * rendering on timers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Image, SectionList, View } from 'react-native';

import { images } from '../../assets';
import { formatDayIso, localDay } from '../../lib/dates';
import { notioficationListing, notioficationSeen } from '../../service/endpoints';
import { ConnectionError } from '../../service/errors';
import NotificationPage from './NotificationPage';
import { serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');

const mockListing = jest.mocked(notioficationListing);
const mockSeen = jest.mocked(notioficationSeen);

/**
 * Read once, so the keys of the listing and the expected headings come from the same day.
 */
const now = new Date();
const today = formatDayIso(localDay(now));
/**
 * Stepping the calendar day, not subtracting 24 hours, stays right across clock changes; on the
 * 1st, day 0 rolls back to the last day of the month before.
 */
const yesterday = formatDayIso(
  localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)),
);
const notes = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ message: `${prefix} ${i + 1}`, picture: '' }));

/** 25 notifications in pages of 10: yesterday spans pages 1 and 2, March 5 pages 2 and 3. */
const pages: Record<number, unknown> = {
  1: {
    status: true,
    data: {
      item: { [today]: notes('today', 4), [yesterday]: notes('yday', 6) },
      total_count: '25',
    },
  },
  2: {
    status: true,
    data: {
      item: { [yesterday]: notes('yday late', 3), '2024-03-05': notes('march', 7) },
      total_count: '25',
    },
  },
  3: { status: true, data: { item: { '2024-03-05': notes('march late', 5) }, total_count: 25 } },
};

/**
 * The second screen exists to take the focus away from the notifications and give it back.
 */
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

async function openNotifications() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotificationPage" component={NotificationPage} />
        <Stack.Screen name="Elsewhere" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: serverState().wrapper },
  );
  // Lets the mocked answers settle and React render them before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * No layout happens under test, so nothing can really scroll; the list's own end handler is called
 * instead, and act waits for the page it loads.
 */
async function scrollToEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(SectionList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

/**
 * Includes the page title, which the header also exposes as a heading, ahead of the day headings.
 */
const headings = () => screen.getAllByRole('heading').map((h) => h.props.children);
/** What the list holds, rendered or not (the list draws only what fits). */
const shownSections = () =>
  (
    screen.UNSAFE_getByType(SectionList).props.sections as {
      title: string;
      data: { message: string }[];
    }[]
  ).map((section) => [section.title, section.data.map((item) => item.message)]);
/**
 * One entry per request in call order, so a repeated or skipped page shows up.
 */
const pagesAsked = () => mockListing.mock.calls.map(([fields]) => fields?.page);

beforeEach(() => {
  // A default answer for the call made on focus; a test that needs another outcome overrides it.
  mockSeen.mockResolvedValue({ status: true, data: null });
});

// The lists are virtualised and render further cells on timers of their own; with real timers
// one could fire between two steps of a test (outside act) on a slow machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationPage', () => {
  it('groups by day in the order received, merging days across pages, up to the total', async () => {
    // A request without a page number looks up page 0, which has no entry, and so gets undefined.
    mockListing.mockImplementation(async (fields) => pages[fields?.page ?? 0]);
    await openNotifications();
    // March is absent because the first page holds just today and yesterday.
    expect(headings()).toEqual(['Notifications', 'Today', 'Yesterday']);

    // Three scrolls but two further requests: the pages hold 10, 10 and 5 items, so after page 3
    // the 25 held equal the total and the last scroll asks for nothing. The total arrives as text
    // twice and as a number once, and both must count.
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Yesterday's 6 and 3 items join under one heading, as do March's 7 and 5, with the later
    // page's items placed after the earlier ones.
    expect(shownSections()).toEqual([
      ['Today', notes('today', 4).map((n) => n.message)],
      ['Yesterday', [...notes('yday', 6), ...notes('yday late', 3)].map((n) => n.message)],
      ['March 05, 2024', [...notes('march', 7), ...notes('march late', 5)].map((n) => n.message)],
    ]);
  });

  it('tells the service the notifications are seen on every focus, whatever it answers', async () => {
    // The failing call must neither disturb the list nor be dropped on the next focus.
    mockSeen.mockRejectedValue(new ConnectionError());
    mockListing.mockImplementation(async (fields) => pages[fields?.page ?? 0]);
    await openNotifications();
    expect(mockSeen).toHaveBeenCalledTimes(1);
    // The stack keeps the page mounted beneath the new screen, so going back is a focus without a
    // mount: the seen call repeats while the listing is not loaded again.
    await act(async () => navigation.navigate('Elsewhere' as never));
    await act(async () => navigation.goBack());
    expect(mockSeen).toHaveBeenCalledTimes(2);
    expect(mockListing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('today 1')).toBeTruthy();
  });

  it('shows the default picture for a notification without one, else its address', async () => {
    mockListing.mockResolvedValue({
      status: true,
      data: {
        item: {
          [today]: [
            { message: 'with', picture: 'https://m.test/n.png' },
            { message: 'without', picture: '' },
          ],
        },
        total_count: 2,
      },
    });
    await openNotifications();
    // Collects all images on the screen, the background among them, hence the checks for
    // containment and not for an exact list.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: 'https://m.test/n.png' });
    expect(sources).toContainEqual(images.notificationDefault);
  });

  it.each([
    ['0', 0],
    ['the text 0', '0'],
  ])('a total of %s: "No Notification Found"', async (_, total) => {
    // The page compares the total with the number 0 strictly, so the text '0' has to be converted
    // before it gets there.
    mockListing.mockResolvedValue({ status: true, data: { item: {}, total_count: total } });
    await openNotifications();
    expect(screen.getByText('No Notification Found')).toBeTruthy();
  });

  it.each([
    ['refused', () => mockListing.mockResolvedValue({ status: false })],
    ['failed', () => mockListing.mockRejectedValue(new ConnectionError())],
  ])('a first page that %s leaves an empty list, without loader or message', async (_, arrange) => {
    arrange();
    await openNotifications();
    // Without an accepted answer there is no total of 0, so the page may not claim that there are
    // no notifications; it draws the list with no sections, leaving the title as the sole heading.
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(screen.queryByText('No Notification Found')).toBeNull();
    expect(headings()).toEqual(['Notifications']);
  });
});
