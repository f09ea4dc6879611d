/*
 * Draws the contact page from the state and handlers of `useContactUs` and holds no state of its
 * own. The offices go above the form's card and the four inputs inside it, while `OfficeFormFrame`
 * supplies the heading, the scrolling and the button that calls `handleSubmit`.
 */
import { RNInput } from '../../components';
import { fieldMessage, type ContactField } from './contactUs.rules';
import { OfficeCard } from './OfficeCard';
import { OfficeFormFrame } from './OfficeFormFrame';
import { useContactUs } from './useContactUs';

/** The offices' addresses and numbers, and a message to the office. */
export default function ContactUs() {
  const contact = useContactUs();
  // The field's name also picks its value out of `contact`, so each `ContactField` must match a
  // property of the hook's result: the mobile is `mobileNumber`, whatever its placeholder says.
  const messageOf = (field: ContactField) =>
    fieldMessage(field, contact[field], contact.errorMessage, contact.errorMessages);

  // The index is part of the key so that two offices with the same name still get different keys.
  const offices = contact.offices.map((office, index) => (
    <OfficeCard key={`${index}-${office.office}`} office={office} onDial={contact.handleDial} />
  ));

  return (
    <OfficeFormFrame
      title="Contact Us"
      above={offices}
      isLoading={contact.isLoading}
      onSubmit={contact.handleSubmit}
    >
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
    </OfficeFormFrame>
  );
}
