import { ScrollView, View } from 'react-native';

import { Header, RNButton, RNCard, RNInput, RNText } from '../../components';
import { DateField } from './DateField';
import { officeFormStyles as styles } from './officeForm.styles';
import { UploadRow } from './UploadRow';
import { useProfileRequest } from './useProfileRequest';
import { YesNoChoice } from './YesNoChoice';

/** The request to switch the profile off on getting married. */
export default function ProfileRequest() {
  const request = useProfileRequest();
  const messages = request.errorMessages;

  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.band} keyboardShouldPersistTaps="handled">
        <RNCard style={styles.card}>
          <RNText role="heading" size={30} style={styles.heading}>
            Profile Off Request
          </RNText>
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
          <UploadRow
            title="Upload Marriage Photo"
            pictureName="Marriage photo"
            thumbnail={request.marraigePhoto}
            onPick={request.HandleSelectMarraigePhoto}
            errorMessage={messages.marraigePhotoError}
          />
          <UploadRow
            title="Upload Invitation Card"
            pictureName="Invitation card"
            thumbnail={request.marraigeInvitation}
            onPick={request.HandleSelectMarraigeInvitation}
            errorMessage={messages.marraigeInvitationError}
          />
          <UploadRow
            title="Upload Marriage Certificate"
            pictureName="Marriage certificate"
            thumbnail={request.marraigeCertificate}
            onPick={request.HandleSelectMarraigeCertificate}
            errorMessage={messages.marraigeCertificateError}
          />
          <RNButton
            label="Submit"
            busy={request.isLoading}
            onPress={request.handleSubmit}
            mainContainerStyle={styles.submit}
          >
            Submit
          </RNButton>
        </RNCard>
      </ScrollView>
    </View>
  );
}
