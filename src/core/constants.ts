import { settings } from './settings';

let current: string | undefined;

/**
 * The one process-wide start address. It starts at the site origin and is changed by the checkout
 * screen's page choice and by accepted deep links; web views read it when they are created.
 */
export const kPwaUri = {
  get value(): string {
    current ??= settings.siteOrigin;
    return current;
  },
  set value(address: string) {
    current = address;
  },
  /** A new process starts at the site origin again; tests use this between cases. */
  reset(): void {
    current = undefined;
  },
};

/** A fixed page address: the site origin and a path, not following later changes of `kPwaUri`. */
export const sitePage = (path: string): string => settings.siteOrigin + path;

function lazy<T>(make: () => T): () => T {
  let value: { v: T } | undefined;
  return () => (value ??= { v: make() }).v;
}

const rewardHome = lazy(() => sitePage('rewardpoints/rewards/index'));
const giftHome = lazy(() => sitePage('gift/gift/index'));
const bottomHome = lazy(() => settings.siteOrigin);
const storeHome = lazy(() => sitePage('find-store'));
const orderHome = lazy(() => sitePage('halvaneapponlineorder'));
const weLoveThem = lazy(() => 'We love them!'.toUpperCase());
const whenEvrYouWant = lazy(() => 'Whenever you want'.toUpperCase());

export class StringConstants {
  static get RewardHome(): string {
    return rewardHome();
  }
  static get GiftHome(): string {
    return giftHome();
  }
  static get BottomHome(): string {
    return bottomHome();
  }
  static get StoreHome(): string {
    return storeHome();
  }
  static get OrderHome(): string {
    return orderHome();
  }
  static get weLoveThem(): string {
    return weLoveThem();
  }
  static get whenEvrYouWant(): string {
    return whenEvrYouWant();
  }
  /** The five tab roots, where the back key leaves the app. */
  static get tabRoots(): readonly string[] {
    return [orderHome(), storeHome(), bottomHome(), giftHome(), rewardHome()];
  }
}
