/*
 * Drives the payment hook and the payment screen on fake time, with the service, the notice,
 * navigation and the app's origin mocked. The tests set what the status request answers, move the
 * clock forward, then count requests, notices and navigation calls. The first group renders the
 * hook alone and covers timing, final answers, overlap and unmounting; the second renders the
 * screen and checks which addresses reach the page element. A test has to set its status answer
 * before moving the clock to the first tick.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { showNotice } from '../../lib/notice';
import { getPlanStatus } from '../../service/endpoints';
import { ConnectionError } from '../../service/errors';
import Payment from './Payment';
import { usePayment } from './usePayment';
import { navigation, route } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
jest.mock('../../lib/notice', () =>
  jest.requireActual('../../../jest/testUtils').mockNoticeModule(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);
// The web build's origin; the phone has none.
const mockOwnOrigin = jest.fn<string | undefined, []>(() => undefined);
// Jest hoists this call above the imports, so the factory may refer to an outer variable just
// because its name starts with "mock". The inner arrow delays reading it until the origin is asked
// for, when the constant has been assigned.
jest.mock('./appOrigin', () => ({ appOrigin: () => mockOwnOrigin() }));

const mockStatus = jest.mocked(getPlanStatus);
const mockNotice = jest.mocked(showNotice);
const order = { url: 'https://pay.example.test/pay/ab12', merchant_transaction_id: 'MT-7' };
const answer = (word: unknown) => ({ status: true, data: { status: word } });

/**
 * Moving the clock fires the due ticks synchronously; the async act then lets their promises
 * settle. Ticks inside one call therefore go out before an answer is handled: advance(10_000) from
 * the start sends the requests of 5000 and 10,000 ms first.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('payment status polling', () => {
  it('asks every 5000 ms from 5000 ms after first show, with the transaction id', async () => {
    mockStatus.mockResolvedValue(answer('PENDING'));
    renderHook(() => usePayment(order));
    await advance(4999);
    expect(mockStatus).not.toHaveBeenCalled();
    await advance(1);
    expect(mockStatus).toHaveBeenCalledTimes(1);
    expect(mockStatus).toHaveBeenCalledWith({ merchant_transaction_id: 'MT-7' });
    // Ticks at 10,000 and 15,000 ms join the one at 5000, which makes three.
    await advance(10_000);
    expect(mockStatus).toHaveBeenCalledTimes(3);
  });

  // The refusal row carries COMPLETED under a false status, so reading the word without the status
  // would fail here.
  it.each([
    ['an unknown word', async () => answer('processing')],
    ['a status that is not text', async () => answer(7)],
    ['a refusal', async () => ({ status: false, data: { status: 'COMPLETED' } })],
    ['no data', async () => ({ status: true, data: null })],
    [
      'a failed request',
      async () => {
        throw new ConnectionError();
      },
    ],
  ])('%s keeps the page open and polling, silently', async (_, reply) => {
    mockStatus.mockImplementation(reply);
    renderHook(() => usePayment(order));
    await advance(15_000);
    expect(mockStatus).toHaveBeenCalledTimes(3);
    expect(mockNotice).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['COMPLETED', 'success'],
    ['FAILED', 'error'],
  ])('%s: one %s notice with the word, back to the plans, polling over', async (word, type) => {
    // The tick at 5000 ms gets PENDING and the one at 10,000 gets the final word. The later 30,000
    // ms would hold six more ticks, so a count still at two shows that the interval was cleared.
    mockStatus.mockResolvedValueOnce(answer('PENDING')).mockResolvedValue(answer(word));
    renderHook(() => usePayment(order));
    await advance(10_000);
    expect(mockNotice).toHaveBeenCalledTimes(1);
    expect(mockNotice).toHaveBeenCalledWith(type, word);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PlanPage', undefined, { pop: true });
    await advance(30_000);
    expect(mockStatus).toHaveBeenCalledTimes(2);
  });

  // Clearing the interval cannot call back a request already sent, so the hook's "ended" flag has
  // to stop the second answer from giving another notice and another move.
  it('acts once when two overlapping ticks both answer COMPLETED', async () => {
    const pending: ((value: unknown) => void)[] = [];
    mockStatus.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    renderHook(() => usePayment(order));
    // The service is slower than the timer: two ticks are under way at once.
    await advance(10_000);
    expect(pending).toHaveLength(2);
    await act(async () => {
      pending.forEach((resolve) => resolve(answer('COMPLETED')));
    });
    expect(mockNotice).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('stops when the screen goes, and drops an answer that comes after', async () => {
    // The no-op is a placeholder until the tick at 5000 ms stores the real resolver, which is
    // called after the unmount.
    let resolveLate: (value: unknown) => void = () => undefined;
    mockStatus.mockImplementation(() => new Promise((resolve) => (resolveLate = resolve)));
    const { unmount } = renderHook(() => usePayment(order));
    await advance(5000);
    unmount();
    await act(async () => resolveLate(answer('COMPLETED')));
    await advance(60_000);
    expect(mockStatus).toHaveBeenCalledTimes(1);
    expect(mockNotice).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Payment screen', () => {
  it('opens only the order address, with nothing else handed to the page', () => {
    route.params.data = order;
    mockStatus.mockResolvedValue(answer('PENDING'));
    render(<Payment />);
    const page = screen.getByLabelText('Payment page');
    // The whole source object is compared, so added headers or a body would fail the test.
    expect(page.props.source).toEqual({ uri: order.url });
  });

  // Each row has a usable transaction id and an address that must not open. Polling depends on the
  // id alone, so it goes on without a page.
  it.each([
    ['no url', {}],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a data address', { url: 'data:text/html,<p>hi</p>' }],
    ['plain http to the internet', { url: 'http://pay.example.test/pay/ab12' }],
    ["an address on the app's own origin", { url: 'https://app.example.test/pay/ab12' }],
  ])('with %s shows no page, says so, and still polls', async (_, data) => {
    // Without this origin the last row would be an ordinary https address and would prove nothing.
    mockOwnOrigin.mockReturnValue('https://app.example.test');
    route.params.data = { ...data, merchant_transaction_id: 'MT-8' };
    mockStatus.mockResolvedValue(answer('PENDING'));
    render(<Payment />);
    expect(screen.queryByLabelText('Payment page')).toBeNull();
    expect(screen.getByText('The payment page could not be opened.')).toBeTruthy();
    await advance(5000);
    expect(mockStatus).toHaveBeenCalledWith({ merchant_transaction_id: 'MT-8' });
  });
});
