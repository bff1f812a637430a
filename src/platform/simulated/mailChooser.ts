import type { MailApp, MailChooser, MailChooserAnswer, MailDraft } from '@/platform/ports';

import type { SimulatedDevice } from './device';

export interface MailRecord {
  draft: MailDraft;
  pickerTitle?: string;
  app?: MailApp;
}

export class SimulatedMailChooser implements MailChooser {
  readonly mails: MailRecord[] = [];
  fail = false;

  constructor(private readonly device: SimulatedDevice) {}

  async compose(draft: MailDraft, pickerTitle: string): Promise<MailChooserAnswer> {
    await Promise.resolve();
    if (this.fail) throw new Error('mail chooser: failed');
    this.mails.push({ draft, pickerTitle });
    const { opened, apps } = this.device.settings.mailApps;
    return { opened, apps: [...apps] };
  }

  async composeIn(app: MailApp, draft: MailDraft): Promise<void> {
    await Promise.resolve();
    this.mails.push({ draft, app });
  }
}
