import { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWatch } from '@/core/providers';
import { useScreenState } from '@/core/screenState';
import { settings } from '@/core/settings';
import { colors } from '@/ui/theme';
import { connectivityStatusProviders } from '@/offline/connectivity';
import { loyaltyAccount as LoyaltyAccount } from '@/offline/LoyaltyAccount';

import type { WebScreenState } from './webScreenState';

/**
 * The drawing both web screens share: the offline card, or the site inside the safe area. It holds
 * the screen's state object itself, so the object is attached before the after-frame step runs.
 */
export function WebScreenView({
  create,
  testID,
}: {
  create: () => WebScreenState;
  testID: string;
}) {
  const state = useScreenState(create);
  const status = useWatch(connectivityStatusProviders);
  const WebView = state.services.WebView;

  // After each drawn frame, follow the status this build read; the screen changes a frame later.
  useEffect(() => state.followStatus(status));
  const online = state._isConnected;
  useEffect(() => {
    if (online) state.testReachability();
  });

  if (!online) {
    return (
      <View style={styles.page} testID={testID}>
        <LoyaltyAccount />
      </View>
    );
  }
  const site = state._site;
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID={testID}>
      <SafeAreaView style={styles.page} testID={`${testID}-site`}>
        {site ? (
          <WebView
            key={site.key}
            settings={site.settings}
            initialRequest={site.initialRequest}
            trustedOrigin={settings.siteOrigin}
            onCreated={state.onWebViewCreated}
            onLoadStop={state.onLoadStop}
            onLoadError={state.onLoadError}
            onRenderProcessGone={state.onRenderProcessGone}
            shouldOverrideUrlLoading={state.navigationDecision()}
            onGeolocationPermissionsShowPrompt={state.onGeolocationPrompt}
            onBridgeCall={state.onBridgeCall}
          />
        ) : null}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
