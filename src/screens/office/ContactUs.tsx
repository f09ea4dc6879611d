import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Header,
  RNButton,
  RNCard,
  RNInput,
  RNText,
  color,
  faceFor,
  fontFamilyAbel,
} from '../../components';
import { fieldMessage } from './contactUs.rules';
import { OfficeCard } from './OfficeCard';
import { useContactUs } from './useContactUs';

/** The offices' addresses and numbers, and a message to the office. */
export default function ContactUs() {
  const contact = useContactUs();
  const messageOf = (field: 'name' | 'mobileNumber' | 'email' | 'message') =>
    fieldMessage(field, contact[field], contact.errorMessage, contact.errorMessages);

  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          {contact.offices.map((office, index) => (
            <OfficeCard
              key={`${index}-${office.office}`}
              office={office}
              onDial={contact.handleDial}
            />
          ))}
        </View>
        <RNCard style={styles.formCard}>
          <RNText role="heading" size={30} style={styles.heading}>
            Contact Us
          </RNText>
          <RNInput
            placeholder="Name"
            value={contact.name}
            onChangeText={contact.handleName}
            autoComplete="name"
            errorMessage={messageOf('name')}
          />
          <RNInput
            placeholder="Mobile"
            value={contact.mobileNumber}
            onChangeText={contact.handleMobile}
            maxLength={10}
            autoComplete="tel"
            errorMessage={messageOf('mobileNumber')}
          />
          <RNInput
            placeholder="Email"
            value={contact.email}
            onChangeText={contact.handleEmail}
            autoCapitalize="none"
            autoComplete="email"
            errorMessage={messageOf('email')}
          />
          <RNInput
            placeholder="Message"
            value={contact.message}
            onChangeText={contact.handleMessage}
            errorMessage={messageOf('message')}
          />
          <RNButton
            label="Submit"
            busy={contact.isLoading}
            onPress={contact.handleSubmit}
            mainContainerStyle={styles.submit}
          >
            Submit
          </RNButton>
        </RNCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  content: { flexGrow: 1, backgroundColor: color.dotColor, paddingBottom: 30 },
  band: { paddingTop: 20 },
  formCard: { paddingVertical: 20, paddingHorizontal: 8, marginTop: 6 },
  heading: {
    color: color.dotColor,
    textAlign: 'center',
    // Abel has no 600 face, so the heading is drawn in the platform's own face.
    fontFamily: faceFor(fontFamilyAbel, 600),
    fontWeight: '600',
    marginBottom: 10,
  },
  submit: { alignSelf: 'center', marginTop: 16, width: '60%' },
});
