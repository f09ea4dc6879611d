import type { RegistrationFields } from './endpoints';

// Records a screen hands to the next one as a route parameter and that a request then sends or
// reads; they live here, below both the screens and the route table.

/**
 * The registration record the form builds and `register` sends: every field of the request, as
 * text. It holds the password, so it never reaches an address.
 */
export type RegistrationRecord = { [Field in keyof RegistrationFields]: string };

/** The search filter the search page builds and the results page sends to "search". */
export type SearchFilter = {
  religion_id: string | number;
  caste_id: string | number;
  min_age: number;
  max_age: number;
  profession: string[];
  maritial_status: string;
};

/** The payment order of "payment/create-order", as the plan list hands it to the payment page. */
export type PaymentOrderParam = {
  url?: string;
  merchant_transaction_id?: string;
  [member: string]: unknown;
};
