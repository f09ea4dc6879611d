/*
 * Lays out the profile-off form and holds no state of its own: values, handlers and messages come
 * from one call to `useProfileRequest`. An edit or a pick goes out through a handler of that hook,
 * and what the fields show is read back from it at each render. `OfficeFormFrame` gets the loading
 * flag and the submit handler, while each input below it gets only its own value and message.
 */
import { RNInput } from '../../components';
import { DateField } from './DateField';
import { OfficeFormFrame } from './OfficeFormFrame';
import { UploadRow } from './UploadRow';
import { useProfileRequest } from './useProfileRequest';
import { YesNoChoice } from './YesNoChoice';

/** The request to switch the profile off on getting married. */
export default function ProfileRequest() {
  const request = useProfileRequest();
  const messages = request.errorMessages;
  // Built again at each render, so the rows carry the current thumbnails and messages. The array's
  // order is the order on screen, and `title` also serves as the React key below, so two rows must
  // not share one.
  const uploads = [
    {
      title: 'Upload Marriage Photo',
      pictureName: 'Marriage photo',
      thumbnail: request.marriagePhoto,
      onPick: request.handleSelectMarriagePhoto,
      errorMessage: messages.marriagePhotoError,
    },
    {
      title: 'Upload Invitation Card',
      pictureName: 'Invitation card',
      thumbnail: request.marriageInvitation,
      onPick: request.handleSelectMarriageInvitation,
      errorMessage: messages.marriageInvitationError,
    },
    {
      title: 'Upload Marriage Certificate',
      pictureName: 'Marriage certificate',
      thumbnail: request.marriageCertificate,
      onPick: request.handleSelectMarriageCertificate,
      errorMessage: messages.marriageCertificateError,
    },
  ];

  // The customer id is shown but not edited here: its input has no change handler, and a null or
  // undefined id becomes the empty text.
  return (
    <OfficeFormFrame
      title="Profile Off Request"
      isLoading={request.isLoading}
      onSubmit={request.handleSubmit}
    >
      <RNInput
        placeholder="Customer Id"
        value={request.customerId ?? ''}
        disabled
        errorMessage={messages.custIdError}
      />
      <RNInput
        placeholder="Bride/Groom Name"
        value={request.brideGroomName}
        onChangeText={request.handleBrideGroomName}
        errorMessage={messages.brideGroomNameError}
      />
      <RNInput
        placeholder="Bride/Groom Father's Name"
        value={request.brideGroomFatherName}
        onChangeText={request.handleBrideGroomFatherName}
        errorMessage={messages.brideGroomFatherName}
      />
      <DateField
        value={request.marriageDate}
        heldDay={request.heldDay}
        onPick={request.handleDatePicked}
        errorMessage={messages.marriageDateError}
      />
      <YesNoChoice value={request.fromVelunora} onChange={request.handleYesNo} />
      <RNInput
        placeholder="Narration"
        value={request.narration}
        onChangeText={request.handleNarration}
        multiline
        errorMessage={messages.narrationError}
      />
      {uploads.map((upload) => (
        <UploadRow key={upload.title} {...upload} />
      ))}
    </OfficeFormFrame>
  );
}
