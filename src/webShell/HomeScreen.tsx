import { View } from 'react-native';

import type { WalletClient } from '@/platform/ports';

export interface HomeScreenProps {
  walletClient: WalletClient;
}

/** The home web screen; built by the web shell. */
export function HomeScreen(_props: HomeScreenProps) {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="home" />;
}
