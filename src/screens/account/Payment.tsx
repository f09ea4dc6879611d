/*
 * Opens the payment page for an order passed in through the route. The hook derives an address
 * from the route's data, and the screen shows the web view for it, or a message if there is none.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routes';
import { Header, NoDataFound, color } from '../../components';
import { PaymentWebView } from './PaymentWebView';
import { usePayment } from './usePayment';

export default function Payment() {
  // A visit without params still hands the hook an object, so it need not handle undefined.
  const { params } = useRoute<RouteProp<MainStackParamList, 'Payment'>>();
  const { address } = usePayment(params?.data ?? {});
  return (
    <View style={styles.screen}>
      {/* The web and iOS have no hardware Back: the chevron is the way out. */}
      <Header title="Payment" isBorderLine />
      {address ? (
        <PaymentWebView address={address} />
      ) : (
        <NoDataFound message="The payment page could not be opened." />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.bgColor } });
