import { NativeModules } from 'react-native';
import { openComposer } from 'react-native-email-link';

import type { MailChooser } from '@/platform/ports';

interface EmailNativeModule {
  getEmailClients(): Promise<string[]>;
}

/**
 * How many apps take a mailto: address. Asked of the library's native module itself: its
 * JavaScript list keeps only the mail apps it knows by name, so a device with only its maker's mail
 * app would seem to have none.
 */
async function mailAppCount(): Promise<number> {
  const email = (NativeModules as { Email?: EmailNativeModule }).Email;
  if (!email) throw new Error('mail chooser: the Email native module is not linked');
  try {
    return (await email.getEmailClients()).length;
  } catch (error) {
    if ((error as { code?: unknown }).code === 'NoEmailAppsAvailable') return 0;
    throw error;
  }
}

/** An empty copy list is left out: the library would add an empty "cc=" to the address. */
const recipients = (list: string[]): string | undefined =>
  list.length > 0 ? list.join(',') : undefined;

export function createMailChooser(): MailChooser {
  return {
    async compose(draft, pickerTitle) {
      // The system's app picker does the choosing on Android, so there is never a list to offer.
      if ((await mailAppCount()) === 0) return { opened: false, apps: [] };
      await openComposer({
        title: pickerTitle,
        to: draft.to.join(','),
        cc: recipients(draft.cc),
        bcc: recipients(draft.bcc),
        subject: draft.subject,
        body: draft.body,
      });
      return { opened: true, apps: [] };
    },
    async composeIn(app, draft) {
      await openComposer({
        app: app.id,
        to: draft.to.join(','),
        cc: recipients(draft.cc),
        bcc: recipients(draft.bcc),
        subject: draft.subject,
        body: draft.body,
      });
    },
  };
}
