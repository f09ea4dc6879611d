import type { RegistrationRecord } from '../../service/records';

/** A newcomer's registration record as the form builds it, in the order it is sent. */
export const newcomerRecord: RegistrationRecord = {
  marital_status: 'Second Marriage',
  gender: 'Female',
  first_name: 'Asha',
  middle_name: '',
  last_name: 'Rao',
  mobile: '9876501234',
  email: 'asha@example.org',
  password: 'secret pass',
};
