/** @jest-environment node */
import { appConfig } from '../../service/appConfig';
import { userDeactivate } from '../../service/endpoints';
import {
  type LocalServer,
  multipartParts,
  startLocalServer,
} from '../../service/testing/localServer';
import { setTokenReader } from '../../service/send';
import { useNodeFetch } from '../../service/testing/nodeFetch';
import { fileRecordOf } from './pickedFile';
import {
  handleValidation,
  hasMessages,
  noMessages,
  requestFields,
  type ProfileRequestForm,
} from './profileRequest.rules';

// Node's FormData is the browser's, so the browser's way of attaching files applies here.
jest.mock('../../service/formFile', () => jest.requireActual('../../service/formFile.web'));

/**
 * The three pictures share the same bytes and differ only in the name passed here, so a name is
 * what tells one upload part from another. The `!` drops the null that `fileRecordOf` may return.
 */
const png = (name: string) =>
  fileRecordOf(
    {
      assets: [
        { uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: name, mimeType: 'image/png' },
      ],
    },
    true,
  )!;

/**
 * Passes every rule, so a test spreads it and spoils single fields to see exactly those messages
 * come back.
 */
const filled: ProfileRequestForm = {
  customerId: '9001',
  brideGroomName: 'Priya',
  brideGroomFatherName: 'Raman',
  marriageDate: '2025-03-05',
  fromVelunora: 'N',
  narration: 'We are getting married.',
  pictures: {
    marriagePhoto: png('photo.png'),
    marriageInvitation: png('card.png'),
    marriageCertificate: png('certificate.png'),
  },
};

const untouched: ProfileRequestForm = {
  customerId: '9001',
  brideGroomName: '',
  brideGroomFatherName: '',
  marriageDate: '',
  fromVelunora: 'Y',
  narration: '',
  pictures: {},
};

describe('handleValidation', () => {
  // The father's name key has no `Error` ending, here as in `messageKeys`. Spelling it like its
  // neighbours would break the comparison.
  const seven = {
    brideGroomNameError: 'Bride/Groom Name is required.',
    brideGroomFatherName: "Bride/Groom Father's Name is required.",
    marriageDateError: 'Marriage Date is required.',
    marriagePhotoError: 'Marriage Photo is required.',
    marriageInvitationError: 'Marriage Invitation is required.',
    marriageCertificateError: 'Marriage Certificate is required.',
    narrationError: 'Narration is required.',
  };

  it.each([
    ['a member record', '9001', { custIdError: '', ...seven }],
    // With no record loaded the request must not go out with an empty or someone else's id.
    ['no member record', undefined, { custIdError: 'Customer ID is required.', ...seven }],
    ['an empty customer id', '', { custIdError: 'Customer ID is required.', ...seven }],
  ])('fires every rule of the untouched form at once with %s', (_, customerId, expected) => {
    // `customerId` comes after the spread, so it replaces the '9001' of `untouched`. `toEqual`
    // compares the whole record, so an extra message fails as surely as an absent one.
    expect(handleValidation({ ...untouched, customerId })).toEqual(expected);
  });

  it('clears the messages of fields that now pass; blanks count as content', () => {
    // Three departures from the passing form, only two of which fail: a single space is not the
    // empty text, so the name passes, while the empty narration and the undefined picture do not.
    const messages = handleValidation({
      ...filled,
      brideGroomName: ' ',
      narration: '',
      pictures: { ...filled.pictures, marriageInvitation: undefined },
    });
    // The overrides follow the spread, which leaves the other six keys expected as empty texts.
    expect(messages).toEqual({
      ...noMessages,
      narrationError: 'Narration is required.',
      marriageInvitationError: 'Marriage Invitation is required.',
    });
    expect(hasMessages(messages)).toBe(true);
    expect(hasMessages(handleValidation(filled))).toBe(false);
  });
});

describe('the request as the service receives it', () => {
  let server: LocalServer;
  beforeAll(async () => {
    // Everything here must be in place before the first request, and the server has to be started
    // before its `baseUrl` can be read.
    useNodeFetch();
    server = await startLocalServer();
    appConfig.BASE_URL = server.baseUrl;
    setTokenReader(async () => 'tok-1');
  });
  afterAll(() => server.close());

  it('is one multipart body: text parts and three picture parts in the service’s order', async () => {
    // The `!` holds because `requestFields` gives null only for a missing picture, and `filled`
    // has all three.
    await userDeactivate(requestFields(filled)!);
    const request = server.last();
    expect(request.url).toBe('/matrimony-api/user/profile-deactivate');
    // The content only has to be text; its bytes are not compared.
    const picture = (file: string) => ({ file, type: 'image/png', content: expect.any(String) });
    // Arrays are compared by position, so a part that moves fails the test just like one that is
    // lost.
    expect(await multipartParts(request)).toEqual([
      { name: 'customer_id', value: '9001' },
      { name: 'bride_or_groom_name', value: 'Priya' },
      { name: 'bride_or_groom_father_name', value: 'Raman' },
      { name: 'marriage_photo', value: picture('photo.png') },
      { name: 'invitation_card', value: picture('card.png') },
      { name: 'marriage_certificate', value: picture('certificate.png') },
      { name: 'contact_by_vn', value: 'N' },
      { name: 'marriage_probable_date', value: '2025-03-05' },
      { name: 'narration', value: 'We are getting married.' },
    ]);
  });

  it('is not built while a picture is missing', () => {
    // The text fields are all filled, so the null can come from the empty `pictures` alone.
    expect(requestFields({ ...filled, pictures: {} })).toBeNull();
  });
});
