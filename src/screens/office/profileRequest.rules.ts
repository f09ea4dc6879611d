import type { DeactivateFields, FileRecord } from '../../service/endpoints';

/** The three pictures of the request, by the name of their thumbnail. */
export const pictureRows = ['marraigePhoto', 'marraigeInvitation', 'marraigeCertificate'] as const;
export type PictureRow = (typeof pictureRows)[number];

export type ProfileRequestForm = {
  customerId: string | undefined;
  brideGroomName: string;
  brideGroomFatherName: string;
  marraigeDate: string;
  fromVelunora: 'Y' | 'N';
  narration: string;
  pictures: Partial<Record<PictureRow, FileRecord>>;
};

export const messageKeys = [
  'custIdError',
  'brodeGroomNameError',
  'brideGroomFatherName',
  'marraigeDateError',
  'marraigePhotoError',
  'marraigeInvitationError',
  'marraigeCertificateError',
  'narrationError',
] as const;
export type ProfileMessageKey = (typeof messageKeys)[number];
/** Every key is always there; the empty text means the field passed. */
export type ProfileMessages = Record<ProfileMessageKey, string>;

export const noMessages: ProfileMessages = {
  custIdError: '',
  brodeGroomNameError: '',
  brideGroomFatherName: '',
  marraigeDateError: '',
  marraigePhotoError: '',
  marraigeInvitationError: '',
  marraigeCertificateError: '',
  narrationError: '',
};

const required = (filled: boolean, message: string) => (filled ? '' : message);

/** Runs every rule at once; only the empty text is empty, blanks are content. */
export function handleValidation(form: ProfileRequestForm): ProfileMessages {
  const { pictures } = form;
  return {
    custIdError: required(!!form.customerId, 'Customer ID is required.'),
    brodeGroomNameError: required(form.brideGroomName !== '', 'Bride/Groom Name is required.'),
    brideGroomFatherName: required(
      form.brideGroomFatherName !== '',
      "Bride/Groom Father's Name is required.",
    ),
    marraigeDateError: required(form.marraigeDate !== '', 'Marriage Date is required.'),
    marraigePhotoError: required(!!pictures.marraigePhoto, 'Marriage Photo is required.'),
    marraigeInvitationError: required(
      !!pictures.marraigeInvitation,
      'Marriage Invitation is required.',
    ),
    marraigeCertificateError: required(
      !!pictures.marraigeCertificate,
      'Marriage Certificate is required.',
    ),
    narrationError: required(form.narration !== '', 'Narration is required.'),
  };
}

export function hasMessages(messages: ProfileMessages): boolean {
  return messageKeys.some((key) => messages[key] !== '');
}

/** The request in the order the service reads it; null while a picture is missing. */
export function requestFields(form: ProfileRequestForm): DeactivateFields | null {
  const { marraigePhoto, marraigeInvitation, marraigeCertificate } = form.pictures;
  if (!marraigePhoto || !marraigeInvitation || !marraigeCertificate) return null;
  return {
    customer_id: form.customerId,
    bride_or_groom_name: form.brideGroomName,
    bride_or_groom_father_name: form.brideGroomFatherName,
    marriage_photo: marraigePhoto,
    invitation_card: marraigeInvitation,
    marriage_certificate: marraigeCertificate,
    contact_by_vn: form.fromVelunora,
    marriage_probable_date: form.marraigeDate,
    narration: form.narration,
  };
}
