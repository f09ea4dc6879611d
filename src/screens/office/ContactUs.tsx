import { ScrollView, StyleSheet, View } from 'react-native';

import { Header, RNButton, RNCard, RNInput, RNText } from '../../components';
import { fieldMessage } from './contactUs.rules';
import { officeFormStyles as styles } from './officeForm.styles';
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
      <ScrollView contentContainerStyle={styles.band} keyboardShouldPersistTaps="handled">
        {contact.offices.map((office, index) => (
          <OfficeCard
            key={`${index}-${office.office}`}
            office={office}
            onDial={contact.handleDial}
          />
        ))}
        <RNCard style={[styles.card, contactStyles.formCard]}>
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

const contactStyles = StyleSheet.create({ formCard: { marginTop: 6 } });
