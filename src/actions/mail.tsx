import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/accessibility';
import { unawaited } from '@/core/async';
import { showDialog } from '@/ui/overlays';
import { settings } from '@/core/settings';
import { colors, fonts } from '@/ui/theme';
import type { MailApp, MailDraft } from '@/platform/ports';

import type { WebScreenHost } from './webScreenHost';

export const MAIL_PICKER_TITLE = 'Select email app to compose';

/** The e-mail to customer care: one recipient, nothing else filled in. */
export const customerCareDraft = (): MailDraft => ({
  to: [settings.customerCareEmail],
  cc: [],
  bcc: [],
  subject: '',
  body: '',
});

/**
 * Opens a new e-mail to customer care through the system's mail-app picker. Waits for the picker's
 * answer only; a dialog it leads to is shown without waiting for the user.
 */
export async function composeCustomerCareMail(host: WebScreenHost): Promise<void> {
  const draft = customerCareDraft();
  const { mailChooser, logger } = host.services;
  const answer = await mailChooser.compose(draft, MAIL_PICKER_TITLE);
  if (answer.opened) return;
  if (answer.apps.length > 0) {
    unawaited(
      logger,
      chooseMailApp(answer.apps).then((app) => app && mailChooser.composeIn(app, draft)),
    );
    return;
  }
  showNoMailAppsDialog(host);
}

/** The "Choose Mail App" list; answers the app picked, or undefined when dismissed. */
export function chooseMailApp(apps: MailApp[]): Promise<MailApp | undefined> {
  return showDialog<MailApp>(
    { title: 'Choose Mail App', content: apps.map((app) => app.name).join('\n') },
    (close) => (
      <View>
        <Text style={styles.title} accessibilityRole="header">
          Choose Mail App
        </Text>
        {apps.map((app) => (
          <Pressable
            key={app.id}
            accessibilityRole="button"
            style={styles.app}
            testID={`mail-app-${app.id}`}
            onPress={() => close(app)}
          >
            <Text style={styles.appName}>{app.name}</Text>
          </Pressable>
        ))}
      </View>
    ),
  );
}

/** Tells the user that no mail app could be opened; each call shows its own alert. */
export function showNoMailAppsDialog(_host?: WebScreenHost): void {
  void showDialog({ title: 'Open Mail App', content: 'No mail apps installed' }, (close) => (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Open Mail App
      </Text>
      <Text style={styles.content}>No mail apps installed</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.textButton}
          testID="dialog-ok"
          onPress={() => close()}
        >
          <Text style={styles.button}>OK</Text>
        </Pressable>
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.brandon, fontSize: 24, color: colors.textGrey, marginBottom: 16 },
  content: { fontFamily: fonts.brandon, fontSize: 14, color: colors.textGrey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { fontFamily: fonts.brandon, fontSize: 14, color: colors.green, fontWeight: '500' },
  // Text buttons: nothing drawn around the label, a touch target of the minimum size.
  textButton: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  app: { paddingVertical: 12, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  appName: { fontFamily: fonts.brandon, fontSize: 16, color: colors.textGrey },
});
