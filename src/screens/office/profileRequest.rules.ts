/*
 * Holds the rules of the profile-off form as pure functions, apart from any screen state. The same
 * form goes two ways: `handleValidation` turns it into a record of messages, which `hasMessages`
 * reduces to a yes or no, and `requestFields` turns it into the fields to send. The two are
 * independent, and `requestFields` checks pictures only, so a caller has to consult the messages
 * as well before sending.
 */
import type { DeactivateFields, FileRecord } from '../../service/endpoints';

/** The three pictures of the request, by the name of their thumbnail. */
export const pictureRows = ['marriagePhoto', 'marriageInvitation', 'marriageCertificate'] as const;
/**
 * Derived from the array, so a row added there becomes a valid key of `pictures` too.
 */
export type PictureRow = (typeof pictureRows)[number];

export type ProfileRequestForm = {
  /**
   * Undefined while no member record is loaded; the rules treat that and the empty text alike.
   */
  customerId: string | undefined;
  brideGroomName: string;
  brideGroomFatherName: string;
  marriageDate: string;
  fromVelunora: 'Y' | 'N';
  narration: string;
  /**
   * Partial because the form starts without pictures and gains them one at a time.
   */
  pictures: Partial<Record<PictureRow, FileRecord>>;
};

/**
 * `hasMessages` walks this list and the message type is derived from it, so a key added here must
 * also be given a text in `noMessages` and `handleValidation` to compile.
 */
export const messageKeys = [
  'custIdError',
  'brideGroomNameError',
  'brideGroomFatherName',
  'marriageDateError',
  'marriagePhotoError',
  'marriageInvitationError',
  'marriageCertificateError',
  'narrationError',
] as const;
export type ProfileMessageKey = (typeof messageKeys)[number];
/** Every key is always there; the empty text means the field passed. */
export type ProfileMessages = Record<ProfileMessageKey, string>;

/**
 * One shared object, so copy it to change a message rather than writing into it.
 */
export const noMessages: ProfileMessages = {
  custIdError: '',
  brideGroomNameError: '',
  brideGroomFatherName: '',
  marriageDateError: '',
  marriagePhotoError: '',
  marriageInvitationError: '',
  marriageCertificateError: '',
  narrationError: '',
};

/**
 * `filled` is true when the field passes: `required(true, 'x')` gives '' and `required(false,
 * 'x')` gives 'x'.
 */
const required = (filled: boolean, message: string) => (filled ? '' : message);

/** Runs every rule at once; only the empty text is empty, blanks are content. */
export function handleValidation(form: ProfileRequestForm): ProfileMessages {
  const { pictures } = form;
  return {
    custIdError: required(!!form.customerId, 'Customer ID is required.'),
    brideGroomNameError: required(form.brideGroomName !== '', 'Bride/Groom Name is required.'),
    brideGroomFatherName: required(
      form.brideGroomFatherName !== '',
      "Bride/Groom Father's Name is required.",
    ),
    marriageDateError: required(form.marriageDate !== '', 'Marriage Date is required.'),
    marriagePhotoError: required(!!pictures.marriagePhoto, 'Marriage Photo is required.'),
    marriageInvitationError: required(
      !!pictures.marriageInvitation,
      'Marriage Invitation is required.',
    ),
    marriageCertificateError: required(
      !!pictures.marriageCertificate,
      'Marriage Certificate is required.',
    ),
    narrationError: required(form.narration !== '', 'Narration is required.'),
  };
}

export function hasMessages(messages: ProfileMessages): boolean {
  // Compares with the empty text because the keys are present even when every field passed;
  // counting keys would report a message each time.
  return messageKeys.some((key) => messages[key] !== '');
}

/** The request in the order the service reads it; null while a picture is missing. */
export function requestFields(form: ProfileRequestForm): DeactivateFields | null {
  const { marriagePhoto, marriageInvitation, marriageCertificate } = form.pictures;
  // Besides stopping an incomplete request, this narrows the three pictures from optional to
  // present, which the object below relies on.
  if (!marriagePhoto || !marriageInvitation || !marriageCertificate) return null;
  return {
    customer_id: form.customerId,
    bride_or_groom_name: form.brideGroomName,
    bride_or_groom_father_name: form.brideGroomFatherName,
    marriage_photo: marriagePhoto,
    invitation_card: marriageInvitation,
    marriage_certificate: marriageCertificate,
    contact_by_vn: form.fromVelunora,
    marriage_probable_date: form.marriageDate,
    narration: form.narration,
  };
}
