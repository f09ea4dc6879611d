import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { contactDetails, contactUs } from '../../service/endpoints';
import { silently } from '../../lib/silently';
import { useRequest } from '../../lib/useRequest';
import { useMemberRecord } from '../../lib/serverState/memberRecord';
import {
  contactPrefill,
  dialAddress,
  handleValidation,
  messageKeys,
  readOffices,
  type ContactField,
  type ContactForm,
  type ContactMessages,
  type OfficeContact,
} from './contactUs.rules';
import { useOfficeRequest } from './useOfficeRequest';

/**
 * The office list and the contact form, prefilled once from the member's record: at once when
 * it is held, else when it arrives (asked for here then), into the fields still empty.
 */
export function useContactUs() {
  const member = useMemberRecord({ askIfMissing: true });
  const request = useRequest();
  const [offices, setOffices] = useState<OfficeContact[]>([]);
  const [form, setForm] = useState<ContactForm>(() => contactPrefill(member.data ?? null));
  const [prefilled, setPrefilled] = useState(member.data !== undefined);
  // The fields the member has typed into; a record that arrives late fills only the others.
  const [edited, setEdited] = useState<ReadonlySet<ContactField>>(() => new Set());
  if (!prefilled && member.data) {
    const prefill = contactPrefill(member.data);
    setPrefilled(true);
    setForm((typed) => ({
      name: edited.has('name') ? typed.name : prefill.name,
      mobileNumber: edited.has('mobileNumber') ? typed.mobileNumber : prefill.mobileNumber,
      email: edited.has('email') ? typed.email : prefill.email,
      message: typed.message,
    }));
  }
  const [errorMessage, setErrorMessage] = useState('');
  const [errorMessages, setErrorMessages] = useState<ContactMessages>({});
  const { isLoading, submit } = useOfficeRequest();

  useEffect(() => {
    // Offices that cannot be loaded leave no cards; the form works without them.
    void request(contactDetails).then((outcome) => {
      if (outcome.kind === 'answered') setOffices(readOffices(outcome.answer));
    });
  }, [request]);

  const change = useCallback((field: ContactField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setEdited((was) => (was.has(field) ? was : new Set(was).add(field)));
    setErrorMessage('');
    setErrorMessages({ [messageKeys[field]]: '' });
  }, []);

  const handleName = useCallback((text: string) => change('name', text), [change]);
  const handleMobile = useCallback((text: string) => change('mobileNumber', text), [change]);
  const handleEmail = useCallback((text: string) => change('email', text), [change]);
  const handleMessage = useCallback((text: string) => change('message', text), [change]);

  const handleSubmit = useCallback(
    () =>
      submit(() => {
        const check = handleValidation(form);
        if (check && 'errorMessage' in check) setErrorMessage(check.errorMessage);
        else if (check) setErrorMessages(check.errorMessages);
        if (check) return null;
        const fields = {
          message: form.message,
          mobile: form.mobileNumber,
          email: form.email,
          name: form.name,
        };
        return () => contactUs(fields);
      }),
    [form, submit],
  );

  const handleDial = useCallback((number: string) => {
    // A phone without a dialer (a tablet, a simulator) refuses the address.
    Linking.openURL(dialAddress(number)).catch(silently);
  }, []);

  return {
    offices,
    ...form,
    errorMessage,
    errorMessages,
    isLoading,
    handleName,
    handleMobile,
    handleEmail,
    handleMessage,
    handleSubmit,
    handleDial,
  };
}
