import type { ConnectionType, MailApp, PermissionStatus } from '@/platform/ports';
import type {
  BiometricOutcome,
  PaymentOutcome,
  PermissionName,
  ResolverMode,
  WalletAvailability,
} from '@/platform/simulated/device';
import { serialise } from '@/platform/simulated/persistence';

import { check, membersOf } from './checks';
import type { ControlContext } from './controlContext';
import { changeDevice, keep } from './controlContext';

const CONNECTIONS = membersOf<ConnectionType>({
  wifi: true,
  mobile: true,
  none: true,
  ethernet: true,
  bluetooth: true,
  vpn: true,
  other: true,
});
const RESOLVER = membersOf<ResolverMode>({ resolves: true, 'no-address': true, fails: true });
const PERMISSIONS = membersOf<PermissionName>({ notifications: true, location: true });
const STATUSES = membersOf<PermissionStatus>({ granted: true, denied: true, undetermined: true });
const BIOMETRIC_OUTCOMES = membersOf<BiometricOutcome>({
  success: true,
  cancel: true,
  error: true,
});
const PAYMENT_OUTCOMES = membersOf<PaymentOutcome>({ pay: true, cancel: true, fail: true });
const WALLET: readonly WalletAvailability[] = [true, false, 'error'];

type BiometricsChange = Partial<{
  canCheckBiometrics: boolean;
  deviceSupported: boolean;
  outcome: BiometricOutcome;
}>;

/** The device itself: its network, its system and its permission answers. */
export function deviceCalls(ctx: ControlContext) {
  const { services } = ctx;
  const device = (call: string, change: Parameters<typeof changeDevice>[2]) =>
    changeDevice(ctx, call, change);
  const text = (call: string, value: unknown) => check(call, 'text').text(value);
  const permission = (call: string, name: unknown, status: unknown) => {
    const which = check(call, 'name').oneOf(name, PERMISSIONS);
    const value = check(call, 'status').oneOf(status, STATUSES);
    return { which, value, now: services.device.settings.permissions[which] };
  };
  const permissions = () => services.device.settings.permissions;
  return {
    setConnection: (type: ConnectionType) => {
      const value = check('setConnection', 'type').oneOf(type, CONNECTIONS);
      keep('setConnection', () => services.connectivity.emit(value));
    },
    setResolver: (mode: ResolverMode) =>
      device('setResolver', { resolver: check('setResolver', 'mode').oneOf(mode, RESOLVER) }),
    setSiteReachable: (reachable: boolean) =>
      device('setSiteReachable', {
        siteReachable: check('setSiteReachable', 'reachable').flag(reachable),
      }),
    setAndroidRelease: (value: string) =>
      device('setAndroidRelease', { androidRelease: text('setAndroidRelease', value) }),
    setBuildId: (value: string) => device('setBuildId', { buildId: text('setBuildId', value) }),
    setAppVersion: (value: string) =>
      device('setAppVersion', { appVersion: text('setAppVersion', value) }),
    setPermission: (name: PermissionName, status: PermissionStatus) => {
      const { which, value, now } = permission('setPermission', name, status);
      // Set from outside, a denial is final (refused in the system settings, or twice) and
      // "undetermined" starts afresh: either way the single-refusal mark goes.
      device('setPermission', {
        permissions: { ...permissions(), [which]: { status: value, answer: now.answer } },
      });
    },
    setPermissionAnswer: (name: PermissionName, answer: PermissionStatus) => {
      const { which, value, now } = permission('setPermissionAnswer', name, answer);
      device('setPermissionAnswer', {
        permissions: { ...permissions(), [which]: { ...now, answer: value } },
      });
    },
    setPushToken: (token: string | null | 'error' | 'never') => {
      if (token !== null) check('setPushToken', 'token').text(token);
      device('setPushToken', { pushToken: token });
    },
  };
}

/** A key left out keeps its value; a key given as undefined is a mistake, not a removal. */
function checkBiometrics(change: unknown): void {
  const given = check('setBiometrics', 'the argument').record(change, [
    'canCheckBiometrics',
    'deviceSupported',
    'outcome',
  ]);
  for (const key of ['canCheckBiometrics', 'deviceSupported'] as const)
    if (key in given) check('setBiometrics', key).flag(given[key]);
  if ('outcome' in given)
    check('setBiometrics', 'outcome').oneOf(given.outcome, BIOMETRIC_OUTCOMES);
}

/** The mail chooser's answer, copied: the caller's object may change later, the device's may not. */
function checkMailApps(answer: unknown): { opened: boolean; apps: MailApp[] } {
  const given = check('setMailApps', 'the answer').record(answer, ['opened', 'apps']);
  check('setMailApps', 'opened').flag(given.opened);
  const apps = check('setMailApps', 'apps').that<unknown[]>(
    given.apps,
    Array.isArray,
    'an array of { id, name }',
  );
  apps.forEach((app, i) => {
    const { id, name } = check('setMailApps', `apps[${i}]`).record(app, ['id', 'name']);
    check('setMailApps', `apps[${i}].id`).text(id);
    check('setMailApps', `apps[${i}].name`).text(name);
  });
  const valid = answer as { opened: boolean; apps: MailApp[] };
  return { opened: valid.opened, apps: valid.apps.map(({ id, name }) => ({ id, name })) };
}

/** What the device's services answer next: biometrics, the payment sheet, the wallet, other apps. */
export function serviceAnswerCalls(ctx: ControlContext) {
  const { services } = ctx;
  const device = (call: string, change: Parameters<typeof changeDevice>[2]) =>
    changeDevice(ctx, call, change);
  return {
    setBiometrics: (change: BiometricsChange) => {
      checkBiometrics(change);
      device('setBiometrics', {
        biometrics: { ...services.device.settings.biometrics, ...change },
      });
    },
    setPayment: (outcome: PaymentOutcome, paymentData?: unknown) => {
      const chosen = check('setPayment', 'outcome').oneOf(outcome, PAYMENT_OUTCOMES);
      // The sheet answers what a restart would read back: the data's JSON form.
      const data =
        paymentData === undefined
          ? services.device.settings.payment.paymentData
          : (JSON.parse(
              keep('setPayment', () => serialise('paymentData', paymentData)),
            ) as unknown);
      device('setPayment', { payment: { outcome: chosen, paymentData: data } });
    },
    setWallet: (availability: WalletAvailability) =>
      device('setWallet', {
        wallet: check('setWallet', 'availability').oneOf(availability, WALLET),
      }),
    setMailApps: (answer: { opened: boolean; apps: MailApp[] }) =>
      device('setMailApps', { mailApps: checkMailApps(answer) }),
    setUrlOpener: (canOpen: boolean) =>
      device('setUrlOpener', { urlOpenerCanOpen: check('setUrlOpener', 'canOpen').flag(canOpen) }),
  };
}
