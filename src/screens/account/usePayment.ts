import { useEffect } from 'react';

import { useNavigateTo } from '../../app/navigation/navigateTo';
import type { PaymentOrderParam } from './payment.rules';
import { showNotice } from '../../lib/notice';
import { getPlanStatus } from '../../service/endpoints';
import { appOrigin } from './appOrigin';
import { payableAddress, readOrderOutcome, statusPollMs } from './payment.rules';

/**
 * Asks the service every five seconds whether the order has been paid, for as long as the
 * payment page is shown. The first end reported (completed or failed) is told once and leads
 * back to the plan list; answers still under way after that, or after the screen is gone, are
 * dropped.
 */
export function usePayment(order: PaymentOrderParam) {
  const navigateTo = useNavigateTo();
  const transactionId = order.merchant_transaction_id;

  useEffect(() => {
    let live = true;
    const checkStatus = async () => {
      let answer: unknown;
      try {
        answer = await getPlanStatus({ merchant_transaction_id: transactionId ?? '' });
      } catch {
        return;
      }
      if (!live) return;
      const outcome = readOrderOutcome(answer);
      if (!outcome) return;
      live = false;
      clearInterval(timer);
      showNotice(outcome === 'COMPLETED' ? 'success' : 'error', outcome);
      navigateTo('PlanPage');
    };
    // A tick does not wait for the answer of the one before.
    const timer = setInterval(() => void checkStatus(), statusPollMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [navigateTo, transactionId]);

  return { address: payableAddress(order.url, appOrigin()) };
}
