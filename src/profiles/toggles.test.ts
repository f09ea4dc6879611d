/*
 * Checks the two plain send functions without rendering anything: which field carries the customer
 * id, and that the endpoint's answer or failure comes back as a boolean.
 */
import { profileLike, profileShortList } from '../service/endpoints';
import { sendLikeToggle, sendShortlistToggle } from './toggles';

jest.mock('../service/endpoints');

describe('toggles', () => {
  it('send the customer id in their own field and succeed only on a true status', async () => {
    jest.mocked(profileLike).mockResolvedValue({ status: true });
    // The string 'true' is not the boolean, so the shortlist call gives false although the request
    // itself went through.
    jest.mocked(profileShortList).mockResolvedValue({ status: 'true' });
    await expect(sendLikeToggle(10002)).resolves.toBe(true);
    await expect(sendShortlistToggle('10003')).resolves.toBe(false);
    expect(profileLike).toHaveBeenCalledWith({ receiver_customer_id: 10002 });
    expect(profileShortList).toHaveBeenCalledWith({ shortlist_customer_id: '10003' });
  });

  it.each([
    ['a refusal', () => Promise.resolve({ status: false, message: 'No' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is not an object', () => Promise.resolve('<html>')],
  ])('give false, never throwing, on %s', async (_, answer) => {
    // The rejection arises while `succeeded` awaits the endpoint, inside its `try`, which is why
    // the caller sees false and not an error.
    jest.mocked(profileLike).mockImplementation(answer);
    await expect(sendLikeToggle(1)).resolves.toBe(false);
  });

  it('send nothing for a record without a customer id', async () => {
    await expect(sendLikeToggle(undefined)).resolves.toBe(false);
    expect(profileLike).not.toHaveBeenCalled();
  });
});
