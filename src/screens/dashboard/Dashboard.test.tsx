/*
 * Renders the dashboard over mocked endpoints and checks which requests go out and what each
 * section draws from the answers. Before each case every endpoint gets a good answer, and a case
 * replaces the ones it is about before the screen asks for them. `show` mounts the screen and lets
 * those answers arrive, `focusAgain` plays a return to it, and `drawDeferred` lets a postponed
 * render finish. Several cases hold an answer open and release it by hand, to look at the screen
 * while it waits or to make answers arrive out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { AppContextProvider } from '../../session/AppContext';
import { memberRecordKey } from '../../lib/serverState/memberRecord';
import {
  dashboardBanners,
  dashboardVideos,
  profile,
  profileLike,
  profileSuggestion,
  recentProfileSuggestion,
} from '../../service/endpoints';
import { ValidationError } from '../../service/errors';
import Dashboard from './Dashboard';
import { navigation, refocus, serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// The screen counts as focused from the start; `focusAgain` stands for a return to it.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../../jest/testUtils')
    .mockNavigationModule({ focus: 'once', isFocused: () => false }),
);

// The rows are virtualised lists, which render further cards on timers of their own; with real
// timers one could fire between two steps of a test (outside act) on a slow machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The odd letter case and the middle name are deliberate: the card must read "Arun Kumar", without
 * the "x". The numeric `customer_id` 9001 is expected in the held record as the text "9001".
 */
const member = {
  customer_id: 9001,
  profile_id: 'VN9001',
  first_name: 'arun',
  middle_name: 'x',
  last_name: 'KUMAR',
  pictures: ['http://x/me.png'],
};
/**
 * One number ties a card together: `card(3)` has `customer_id` 103, `profile_id` "P3" and the name
 * "first3 M last3". There is no `profile_liked` unless `extra` adds it, and `extra` is spread
 * last, so it can also replace a default.
 */
const card = (n: number, extra: Record<string, unknown> = {}) => ({
  customer_id: 100 + n,
  profile_id: `P${n}`,
  first_name: `first${n}`,
  middle_name: 'M',
  last_name: `last${n}`,
  age: 27,
  state_name: 'Kerala',
  religion_name: 'Hindu',
  mother_tongue: 'Malayalam',
  ...extra,
});

const endpoints = {
  profile: jest.mocked(profile),
  dashboardBanners: jest.mocked(dashboardBanners),
  dashboardVideos: jest.mocked(dashboardVideos),
  profileSuggestion: jest.mocked(profileSuggestion),
  recentProfileSuggestion: jest.mocked(recentProfileSuggestion),
};
/**
 * Calls per endpoint since the last clearing. `profileLike` is not in `endpoints`, so a tap on a
 * heart leaves these numbers alone unless it triggers a reload.
 */
const counts = () =>
  Object.fromEntries(Object.entries(endpoints).map(([name, fn]) => [name, fn.mock.calls.length]));

/**
 * Filled by `show`, so `memberRecord` can be called only after it.
 */
let cache: QueryClient;
/** The member's record as every screen reads it. */
const memberRecord = () => cache.getQueryData(memberRecordKey);

async function show() {
  const { client, wrapper } = serverState();
  cache = client;
  render(
    <AppContextProvider loggedIn>
      <Dashboard />
    </AppContextProvider>,
    { wrapper },
  );
  // An empty async `act` gives the promises that are already settled time to deliver, and their
  // state updates are drawn before the first check.
  await act(async () => undefined);
}

/** The screen draws the answers in a deferred render, which React runs right after the urgent one. */
async function drawDeferred() {
  await act(async () => {
    // Advancing by 0 runs the timers that are due now and leaves the later ones waiting.
    jest.advanceTimersByTime(0);
  });
}

async function focusAgain() {
  await act(async () => refocus());
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the defaults below are set
  // anew to replace whatever the previous case left.
  jest.clearAllMocks();
  endpoints.profile.mockResolvedValue({ status: true, data: member });
  // Two of the three entries have a picture. That count also tells these banners apart from the
  // samples, of which there are three.
  endpoints.dashboardBanners.mockResolvedValue({
    status: true,
    data: [{ banner: 'http://x/b1.png' }, { id: 2 }, { banner: 'http://x/b3.png' }],
  });
  endpoints.dashboardVideos.mockResolvedValue({
    status: true,
    data: [{ video_url: 'http://x/v.mp4' }],
  });
  // The two rows have different shapes: suggestions sit under `data.item`, while the recent
  // profiles are `data` itself.
  endpoints.profileSuggestion.mockResolvedValue({
    status: true,
    data: { item: [card(1), card(2)], total_count: 2 },
  });
  endpoints.recentProfileSuggestion.mockResolvedValue({ status: true, data: [card(3)] });
  jest.mocked(profileLike).mockResolvedValue({ status: true });
});

describe('Dashboard', () => {
  it('asks for each of the five first-show requests once and holds the record for every screen', async () => {
    await show();
    expect(counts()).toEqual({
      profile: 1,
      dashboardBanners: 1,
      dashboardVideos: 1,
      profileSuggestion: 1,
      recentProfileSuggestion: 1,
    });
    // The dashboard asks for the suggestions without a page.
    expect(endpoints.profileSuggestion).toHaveBeenCalledWith();
    expect(memberRecord()).toMatchObject({ first_name: 'arun', customer_id: '9001' });

    expect(screen.getByText('Arun Kumar')).toBeOnTheScreen();
    expect(screen.getByText('ID - VN9001')).toBeOnTheScreen();
    // A banner without a picture is left out.
    expect(screen.getAllByRole('tab', { name: /^Banner/ })).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Recent Profile' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Profile Suggestion' })).toBeOnTheScreen();
    // One recent card plus two suggestions.
    expect(screen.getAllByRole('button', { name: 'Full Details' })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
  });

  it('reloads only the two profile rows on each new focus', async () => {
    await show();
    // The new answer is set before the focus, so card 7 in place of card 3 proves that the reload
    // was drawn and not merely sent.
    endpoints.recentProfileSuggestion.mockResolvedValue({ status: true, data: [card(7)] });
    await focusAgain();
    await focusAgain();
    // The rows count 3 each: one request from the first show and one from each of the two focuses.
    expect(counts()).toEqual({
      profile: 1,
      dashboardBanners: 1,
      dashboardVideos: 1,
      profileSuggestion: 3,
      recentProfileSuggestion: 3,
    });
    expect(screen.getByText('first7 M last7')).toBeOnTheScreen();
    expect(screen.queryByText('first3 M last3')).toBeNull();
  });

  it('shows the loader until the first answer of a focus arrives', async () => {
    await show();
    let answer: (value: unknown) => void = () => undefined;
    endpoints.profileSuggestion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // This request never settles, so the loader can only go away because of the other row's
    // answer.
    endpoints.recentProfileSuggestion.mockReturnValue(new Promise(() => undefined));
    await focusAgain();
    expect(screen.getByText('Please Wait')).toBeOnTheScreen();
    await act(async () => answer({ status: false }));
    expect(screen.queryByText('Please Wait')).toBeNull();
    // A refusal keeps the list it had.
    expect(screen.getByText('first1 M last1')).toBeOnTheScreen();
  });

  // The refusal carries a full member record on purpose: the false status alone must keep it from
  // being shown or held.
  it.each([
    ['an error status', () => Promise.reject(new ValidationError('Server Error', {}))],
    ['a refusal', () => Promise.resolve({ status: false, data: member })],
    ['a success without a record', () => Promise.resolve({ status: true, data: null })],
  ])('a profile answer of %s leaves the card hidden and no record held', async (_, answer) => {
    // The row supplies a function, so the rejected promise is created only when the screen asks
    // and has a handler waiting for it.
    endpoints.profile.mockImplementation(answer);
    await show();
    expect(screen.queryByText(/^ID - /)).toBeNull();
    expect(memberRecord()).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Recent Profile' })).toBeOnTheScreen();
    expect(screen.queryByText('Please Wait')).toBeNull();
  });

  it('leaves out empty rows and shows the sample banners and the video heading alone', async () => {
    // Each endpoint comes up empty in its own way: a rejection, an empty list, an object without
    // `item`, and a text where a list belongs.
    endpoints.dashboardBanners.mockRejectedValue(new Error('offline'));
    endpoints.dashboardVideos.mockResolvedValue({ status: true, data: [] });
    endpoints.profileSuggestion.mockResolvedValue({ status: true, data: { total_count: 0 } });
    endpoints.recentProfileSuggestion.mockResolvedValue({ status: true, data: 'nothing' });
    await show();
    expect(screen.queryByRole('heading', { name: 'Recent Profile' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Profile Suggestion' })).toBeNull();
    expect(screen.getAllByRole('tab', { name: /^Banner/ })).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'Promotion Video' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });

  it('holds the room of each section until its answer is in: no sample banners meanwhile', async () => {
    let answerBanners: (value: unknown) => void = () => undefined;
    endpoints.dashboardBanners.mockReturnValue(new Promise((resolve) => (answerBanners = resolve)));
    // Left open for the whole case, which keeps this row in its waiting state.
    endpoints.recentProfileSuggestion.mockReturnValue(new Promise(() => undefined));
    await show();
    expect(screen.getByText('Arun Kumar')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab', { name: /^Banner/ })).toHaveLength(0);
    expect(screen.queryByLabelText(/^Banner \d/)).toBeNull();
    // The row still coming shows its heading over empty cards.
    expect(screen.getByRole('heading', { name: 'Recent Profile' })).toBeOnTheScreen();
    // Both buttons belong to the suggestions, already answered; the empty cards of the waiting row
    // offer none.
    expect(screen.getAllByRole('button', { name: 'Full Details' })).toHaveLength(2);

    // An empty answer differs from no answer yet: only now may the samples take the place of the
    // banners.
    await act(async () => answerBanners({ status: true, data: [] }));
    // No banners at all: the samples, as before.
    expect(screen.getAllByRole('tab', { name: /^Banner/ })).toHaveLength(3);
  });

  it('keeps the newest answer of a list when an older one arrives later', async () => {
    // Resolvers are kept in the order of the requests: index 0 belongs to the first show, index 1
    // to the focus after it.
    const answers: ((value: unknown) => void)[] = [];
    endpoints.recentProfileSuggestion.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    await show();
    await focusAgain();
    // The newer request is answered first, with card 8. Card 9 then arrives for the older request
    // and must not replace it.
    await act(async () => answers[1]({ status: true, data: [card(8)] }));
    await act(async () => answers[0]({ status: true, data: [card(9)] }));
    expect(screen.getByText('first8 M last8')).toBeOnTheScreen();
    expect(screen.queryByText('first9 M last9')).toBeNull();
  });

  it('a heart sends one like with the card customer_id and reloads nothing', async () => {
    await show();
    const before = counts();
    // Hearts of an absent `profile_liked` start filled.
    const hearts = screen.getAllByRole('switch', { name: 'Like', checked: true });
    expect(hearts).toHaveLength(3);
    // The first heart is that of the recent card, `card(3)`, which is why the like below carries
    // 100 + 3 = 103.
    fireEvent.press(hearts[0]);
    await drawDeferred();
    expect(profileLike).toHaveBeenCalledTimes(1);
    expect(profileLike).toHaveBeenCalledWith({ receiver_customer_id: 103 });
    expect(counts()).toEqual(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Exactly one of the three hearts is now empty, so the tap did not spill over to the other
    // cards.
    expect(screen.getAllByRole('switch', { name: 'Like', checked: false })).toHaveLength(1);
  });

  it('each heart follows the newest record of its profile after a focus reload', async () => {
    // An explicit "0" makes this the only empty heart; the two suggestion cards have no flag and
    // start filled.
    endpoints.recentProfileSuggestion.mockResolvedValue({
      status: true,
      data: [card(3, { profile_liked: '0' })],
    });
    await show();
    expect(screen.getAllByRole('switch', { name: 'Like', checked: false })).toHaveLength(1);
    // Liked elsewhere meanwhile: the reload brings the service's new flag.
    endpoints.recentProfileSuggestion.mockResolvedValue({
      status: true,
      data: [card(3, { profile_liked: '1' })],
    });
    await focusAgain();
    expect(screen.queryAllByRole('switch', { name: 'Like', checked: false })).toHaveLength(0);

    // The next tap sends the toggle the heart shows: from liked to not liked.
    let refuse: (answer: unknown) => void = () => undefined;
    // Held open so that the heart can be seen changing before the service has answered.
    jest.mocked(profileLike).mockReturnValue(new Promise((resolve) => (refuse = resolve)));
    fireEvent.press(screen.getAllByRole('switch', { name: 'Like' })[0]);
    await drawDeferred();
    expect(screen.getAllByRole('switch', { name: 'Like', checked: false })).toHaveLength(1);
    // Refused: it goes back.
    await act(async () => refuse({ status: false }));
    await drawDeferred();
    expect(screen.queryAllByRole('switch', { name: 'Like', checked: false })).toHaveLength(0);
  });

  it('a card opens its profile details', async () => {
    await show();
    // Index 0 is the recent card, P3, so index 1 is the first suggestion, P1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Full Details' })[1]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProfileDetailsPage',
      { profileId: 'P1' },
      { pop: true },
    );
  });
});
