import { setTokenReader } from '../service/send';
import { readData } from './localStore';
import { storeKeys } from './storeKeys';

/** Hands the request core its way to the bearer token: the store's "token" entry. */
export function connectRequestsToStore() {
  setTokenReader(() => readData(storeKeys.token));
}
