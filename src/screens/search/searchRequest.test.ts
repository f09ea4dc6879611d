/** @jest-environment node */
import type { SearchFilter } from '../../service/records';
import { appConfig } from '../../service/appConfig';
import {
  type LocalServer,
  multipartParts,
  startLocalServer,
} from '../../service/testing/localServer';
import { setTokenReader } from '../../service/send';
import { useNodeFetch } from '../../service/testing/nodeFetch';
import { sendSearch } from './searchRequest';
import { untouchedFilter } from './searchFilter.fixture';

/**
 * Registered once for the whole run; the tests change what this one mock answers rather than
 * registering another reader.
 */
const storedToken = jest.fn<Promise<unknown>, []>();
setTokenReader(storedToken);
const anything = untouchedFilter;

let server: LocalServer;
let baseUrl: string;
beforeAll(async () => {
  useNodeFetch();
  server = await startLocalServer();
  // Kept before the next line overwrites it, so that `afterAll` can put the shared config back.
  baseUrl = appConfig.BASE_URL;
  appConfig.BASE_URL = server.baseUrl;
});
afterAll(async () => {
  appConfig.BASE_URL = baseUrl;
  await server.close();
});
beforeEach(() => {
  // Emptied in place, since the test of two pages compares the whole list and would also see
  // requests from earlier tests.
  server.requests.length = 0;
  // The reset also drops an answer set inside a test, such as "tok-10", before the usual token is
  // set again.
  storedToken.mockReset().mockResolvedValue('tok-9');
});

describe('the search request as the service sees it', () => {
  // Each row holds a title, the filter, the page and the expected values in the order of `names`
  // below. An age of 0 is still sent as "0", while an empty profession list goes as empty text,
  // not "[]".
  it.each<[string, SearchFilter, number, string[]]>([
    ['no choices', anything, 1, ['1', '', '', '0', '100', '', '']],
    [
      'every choice',
      {
        religion_id: 2,
        caste_id: '14',
        min_age: 24,
        max_age: 31,
        profession: ['Business', 'Private', 'Government'],
        maritial_status: 'Widow / Widower',
      },
      3,
      ['3', '2', '14', '24', '31', '["Business","Private","Government"]', 'Widow / Widower'],
    ],
  ])('%s', async (_, filter, page, values) => {
    await sendSearch(filter, page);
    const request = server.last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/matrimony-api/user/search');
    expect(request.headers.authorization).toBe('Bearer tok-9');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    const names = [
      'page',
      'religion_id',
      'caste_id',
      'min_age',
      'max_age',
      'profession',
      'maritial_status',
    ];
    // Arrays compare by position, so the order of the parts counts too: in the second row index 3
    // pairs `min_age` with "24".
    expect(await multipartParts(request)).toEqual(
      names.map((name, index) => ({ name, value: values[index] })),
    );
  });

  it('reads the token before every page', async () => {
    await sendSearch(anything, 1);
    // Changed between the two calls: a token remembered from page 1 would send "Bearer tok-9"
    // twice.
    storedToken.mockResolvedValue('tok-10');
    await sendSearch(anything, 2);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-9',
      'Bearer tok-10',
    ]);
  });

  it('hands back an error status with a JSON body as an answer', async () => {
    const refusal = { status: false, errors: { profession: 'Not a list' } };
    // A 422 must resolve with its parsed body, not reject, so the caller can read `errors` by
    // field.
    server.answer({ status: 422, body: JSON.stringify(refusal) });
    await expect(sendSearch(anything, 1)).resolves.toEqual(refusal);
  });
});
