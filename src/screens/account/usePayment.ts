import { useEffect } from 'react';

import { useNavigateTo } from '../../navigation/navigateTo';
import type { PaymentOrderParam } from '../../service/records';
import { showNotice } from '../../lib/notice';
import { useRequest } from '../../lib/useRequest';
import { getPlanStatus } from '../../service/endpoints';
import { appOrigin } from './appOrigin';
import { isTraceable, payableAddress, readOrderOutcome, statusPollMs } from './payment.rules';

/**
 * Asks the service every five seconds whether the order has been paid, for as long as the
 * payment page is shown. The first end reported (completed or failed) is told once and leads
 * back to the plan list; answers still under way after that, or after the screen is gone, are
 * dropped.
 */
export function usePayment(order: PaymentOrderParam) {
  const navigateTo = useNavigateTo();
  const transactionId = isTraceable(order) ? order.merchant_transaction_id : undefined;

  const request = useRequest();

  useEffect(() => {
    // Without a transaction there is nothing to ask after: no check is sent with an empty id.
    if (transactionId === undefined) return;
    // The first final answer ends the poll; answers still under way after it are dropped.
    let ended = false;
    const checkStatus = async () => {
      const answered = await request(() =>
        getPlanStatus({ merchant_transaction_id: transactionId }),
      );
      if (ended || answered.kind !== 'answered') return;
      const outcome = readOrderOutcome(answered.answer);
      if (!outcome) return;
      ended = true;
      clearInterval(timer);
      showNotice(outcome === 'COMPLETED' ? 'success' : 'error', outcome);
      navigateTo('PlanPage');
    };
    // A tick does not wait for the answer of the one before.
    const timer = setInterval(() => void checkStatus(), statusPollMs);
    return () => {
      ended = true;
      clearInterval(timer);
    };
  }, [navigateTo, request, transactionId]);

  return {
    address: transactionId === undefined ? undefined : payableAddress(order.url, appOrigin()),
  };
}
