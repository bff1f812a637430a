import { NativeModules } from 'react-native';

import type { MailChooser, MailDraft } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { createMailChooser } from '../native/mailChooser';

const draft: MailDraft = { to: ['care@halvane.test'], cc: [], bcc: [], subject: '', body: '' };
const TITLE = 'Select email app to compose';

interface Twin {
  chooser: MailChooser;
  failLookup(): void;
}

/**
 * The library's own JavaScript runs; its native module is what the phone's EmailModule.java
 * answers: the packages that take mailto:, or a rejection coded "NoEmailAppsAvailable".
 */
function nativeTwin(hasMailApp: boolean): Twin & { email: Record<string, jest.Mock> } {
  let lookupFails = false;
  const email = {
    getEmailClients: jest.fn(async () => {
      if (lookupFails) throw new Error('getCurrentActivity() returned null');
      if (hasMailApp) return ['com.google.android.gm'];
      throw Object.assign(new Error('No email apps available'), { code: 'NoEmailAppsAvailable' });
    }),
    compose: jest.fn(async () => true),
    composeWith: jest.fn(async () => true),
  };
  (NativeModules as { Email?: unknown }).Email = email;
  return { chooser: createMailChooser(), failLookup: () => void (lookupFails = true), email };
}

const twins: [string, (hasMailApp: boolean) => Twin][] = [
  [
    'simulated',
    (hasMailApp) => {
      const services = createSimulatedServices();
      services.device.update({ mailApps: { opened: hasMailApp, apps: [] } });
      return {
        chooser: services.mailChooser,
        failLookup: () => void (services.mailChooser.fail = true),
      };
    },
  ],
  ['native', nativeTwin],
];

describe.each(twins)('mail chooser contract: %s', (_twin, make) => {
  it.each([
    [true, { opened: true, apps: [] }],
    [false, { opened: false, apps: [] }],
  ])('with a mail app %s answers %j', async (hasMailApp, answer) => {
    await expect(make(hasMailApp).chooser.compose(draft, TITLE)).resolves.toEqual(answer);
  });

  it('rejects when the lookup of mail apps fails', async () => {
    const twin = make(true);
    twin.failLookup();
    await expect(twin.chooser.compose(draft, TITLE)).rejects.toThrow(Error);
  });

  it('composes in an offered app', async () => {
    await expect(
      make(true).chooser.composeIn({ id: 'gmail', name: 'Gmail' }, draft),
    ).resolves.toBeUndefined();
  });
});

describe('native mail chooser: the library side', () => {
  it('hands the picker title and the recipients to the library, without empty copy lists', async () => {
    const { chooser, email } = nativeTwin(true);
    await chooser.compose(draft, TITLE);
    expect(email.compose).toHaveBeenCalledWith(
      TITLE,
      'care@halvane.test',
      '',
      '',
      undefined,
      undefined,
    );
  });

  it('composes nothing when the device has no mail app', async () => {
    const { chooser, email } = nativeTwin(false);
    await chooser.compose(draft, TITLE);
    expect(email.compose).not.toHaveBeenCalled();
  });
});
