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
  const uploads = [
    {
      title: 'Upload Marriage Photo',
      pictureName: 'Marriage photo',
      thumbnail: request.marraigePhoto,
      onPick: request.HandleSelectMarraigePhoto,
      errorMessage: messages.marraigePhotoError,
    },
    {
      title: 'Upload Invitation Card',
      pictureName: 'Invitation card',
      thumbnail: request.marraigeInvitation,
      onPick: request.HandleSelectMarraigeInvitation,
      errorMessage: messages.marraigeInvitationError,
    },
    {
      title: 'Upload Marriage Certificate',
      pictureName: 'Marriage certificate',
      thumbnail: request.marraigeCertificate,
      onPick: request.HandleSelectMarraigeCertificate,
      errorMessage: messages.marraigeCertificateError,
    },
  ];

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
        errorMessage={messages.brodeGroomNameError}
      />
      <RNInput
        placeholder="Bride/Groom Father's Name"
        value={request.brideGroomFatherName}
        onChangeText={request.handleBrideGroomFatherName}
        errorMessage={messages.brideGroomFatherName}
      />
      <DateField
        value={request.marraigeDate}
        heldDay={request.heldDay}
        onPick={request.handleDatePicked}
        errorMessage={messages.marraigeDateError}
      />
      <YesNoChoice value={request.fromVelunora} onChange={request.HandleYesNo} />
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
