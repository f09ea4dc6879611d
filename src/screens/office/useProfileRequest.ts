import * as ImagePicker from 'expo-image-picker';
import { useCallback, useMemo, useState } from 'react';

import { formatDayIso, localDay, type CalendarDay } from '../../lib/dates';
import { userDeactivate } from '../../service/endpoints';
import { formNotice, showNotice } from '../../lib/notice';
import { useRequest } from '../../lib/useRequest';
import { useMemberRecord } from '../../lib/serverState/memberRecord';
import { getFileData } from './pickedFile';
import { shrinkPicked } from './shrinkPicture';
import {
  handleValidation,
  hasMessages,
  noMessages,
  requestFields,
  type PictureRow,
  type ProfileMessageKey,
  type ProfileMessages,
  type ProfileRequestForm,
} from './profileRequest.rules';
import { useOfficeRequest } from './useOfficeRequest';

export const profileNotLoaded = 'Your profile is not loaded yet. Please try again in a moment.';

/** What the member fills in; the customer id comes from the member's record. */
type RequestFields = Omit<ProfileRequestForm, 'customerId'>;

const emptyRequest: RequestFields = {
  brideGroomName: '',
  brideGroomFatherName: '',
  marriageDate: '',
  fromVelunora: 'Y',
  narration: '',
  pictures: {},
};

type TextField = 'brideGroomName' | 'brideGroomFatherName' | 'marriageDate' | 'narration';

/** The profile-off request: names, date, the Yes/No answer, narration and three pictures. */
export function useProfileRequest() {
  // Asked for here when no screen has read it yet; read as it is now at "Submit".
  const customerId = useMemberRecord({ askIfMissing: true }).data?.customer_id;
  const request = useRequest();
  const [fields, setFields] = useState<RequestFields>(emptyRequest);
  const [errorMessages, setErrorMessages] = useState<ProfileMessages>(noMessages);
  // The day the date picker opens at.
  const [heldDay, setHeldDay] = useState<CalendarDay>(() => localDay(new Date()));
  const { isLoading, submit } = useOfficeRequest();

  // Typing into a field clears its own message and keeps the others.
  const edits = useMemo(() => {
    const editing = (field: TextField, key: ProfileMessageKey) => (text: string) => {
      setFields((current) => ({ ...current, [field]: text }));
      setErrorMessages((current) => ({ ...current, [key]: '' }));
    };
    return {
      handleBrideGroomName: editing('brideGroomName', 'brideGroomNameError'),
      handleBrideGroomFatherName: editing('brideGroomFatherName', 'brideGroomFatherName'),
      handleNarration: editing('narration', 'narrationError'),
      handleMarriageDate: editing('marriageDate', 'marriageDateError'),
    };
  }, []);
  const { handleMarriageDate } = edits;

  /** The picker's report: a day, or none when it was dismissed, which leaves the field as it was. */
  const handleDatePicked = useCallback(
    (day: CalendarDay | undefined) => {
      if (!day) return;
      setHeldDay(day);
      handleMarriageDate(formatDayIso(day));
    },
    [handleMarriageDate],
  );

  const handleYesNo = useCallback(
    (value: 'Y' | 'N') => setFields((current) => ({ ...current, fromVelunora: value })),
    [],
  );

  const pickInto = useCallback(
    async (row: PictureRow) => {
      // A picker that fails leaves the row as it was; there is nothing the member can do. The
      // picture is made small enough to send over a phone network.
      const picked = await request(() =>
        ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }).then(shrinkPicked),
      );
      if (picked.kind !== 'answered' || picked.answer.canceled) return;
      const file = getFileData(picked.answer);
      if (file) {
        setFields((current) => ({ ...current, pictures: { ...current.pictures, [row]: file } }));
      }
    },
    [request],
  );

  const picks = useMemo(
    () => ({
      handleSelectMarriagePhoto: () => pickInto('marriagePhoto'),
      handleSelectMarriageInvitation: () => pickInto('marriageInvitation'),
      handleSelectMarriageCertificate: () => pickInto('marriageCertificate'),
    }),
    [pickInto],
  );

  const form: ProfileRequestForm = useMemo(() => ({ ...fields, customerId }), [fields, customerId]);

  const handleSubmit = useCallback(
    () =>
      submit(() => {
        const messages = handleValidation(form);
        setErrorMessages(messages);
        // Without the member's record there is no customer id to send, and the member could
        // not tell why "Submit" does nothing.
        if (form.customerId === undefined || form.customerId === '') {
          showNotice('error', profileNotLoaded, formNotice);
          return null;
        }
        const fields = requestFields(form);
        return fields && !hasMessages(messages) ? () => userDeactivate(fields) : null;
      }),
    [submit, form],
  );

  return {
    ...form,
    marriagePhoto: fields.pictures.marriagePhoto?.uri,
    marriageInvitation: fields.pictures.marriageInvitation?.uri,
    marriageCertificate: fields.pictures.marriageCertificate?.uri,
    errorMessages,
    isLoading,
    heldDay,
    ...edits,
    handleDatePicked,
    handleYesNo,
    ...picks,
    handleSubmit,
  };
}
