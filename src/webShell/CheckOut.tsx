import { View } from 'react-native';

import type { RouteArgument } from '@/app/navigation';
import type { WalletClient } from '@/platform/ports';

export interface CheckOutProps {
  walletClient: WalletClient;
  routeArgument: RouteArgument;
}

/** The checkout web screen; built by the web shell. */
export function CheckOut(_props: CheckOutProps) {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="checkout" />;
}
