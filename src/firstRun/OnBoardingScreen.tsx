import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeadlineText, TouchTarget } from '@/ui/accessibility';
import { unawaited } from '@/core/async';
import { StringConstants } from '@/core/constants';
import type { AppNavigator } from '@/core/navigation';
import { keepAll, removeAll, useAppNavigator } from '@/core/navigation';
import { showDialog } from '@/ui/overlays';
import { ScreenState, useScreenState } from '@/core/screenState';
import { useServices } from '@/platform/services';
import { obtainPreferences, prefKeys, writePref } from '@/core/stores';
import { colors, designFrame, FontPalette } from '@/ui/theme';
import type { Services } from '@/platform/ports';

import { Carousel } from './Carousel';
import {
  NotificationPermissionDialog,
  PERMISSION_DIALOG_TEXT,
} from './NotificationPermissionDialog';
import { PageController } from './pageController';

/** The console line when the user does not allow notifications in the app's own dialog. */
export const PERMISSION_DISABLED = 'PERMISSION DISABLED';

const PAGE_COUNT = 3;

/** The highest Android release without a runtime notification permission prompt. */
const LAST_RELEASE_WITHOUT_PROMPT = 12;

/** The Android release text as a decimal number; anything else (such as "8.1.0") is an error. */
export function parseRelease(release: string): number {
  const text = release.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) {
    throw new Error(`Invalid Android release "${release}": not a decimal number`);
  }
  return Number(text);
}

/** What the permission dialog needs of the screen it is shown from. */
export interface DialogContext {
  readonly services: Pick<Services, 'permissions' | 'logger'>;
}

/**
 * Shows the app's own notification permission dialog over the current screen: a dimmed barrier, and
 * a tap outside or the back key closes it without an answer, which counts as no.
 */
export async function _showNotificationPermissionDialog(context: DialogContext): Promise<void> {
  const answer = await showDialog<boolean>(
    { title: 'notifications_active', content: PERMISSION_DIALOG_TEXT },
    (close) => <NotificationPermissionDialog onAnswer={close} />,
    true,
    // The title is an icon; the question names the dialog.
    PERMISSION_DIALOG_TEXT,
  );
  if (answer === true) {
    await context.services.permissions.requestNotifications();
  } else {
    context.services.logger.log(PERMISSION_DISABLED);
  }
}

interface SliderPage {
  /** The two heading lines as one phrase, as a screen reader says them. */
  heading: string;
  image: ImageSourcePropType;
  heading1: ReactElement;
  heading2: ReactElement;
  body: string;
  paddingHorizontal: number;
  headingGap: number;
}

export class _OnBoardingScreenState extends ScreenState {
  _currentPage = 0;
  readonly pageCount = PAGE_COUNT;
  readonly _pageController = new PageController({ initialPage: 0 });

  private readonly onScrolled = () => unawaited(this.services.logger, this.onboarddone());

  constructor(
    readonly services: Services,
    private readonly navigator: AppNavigator,
  ) {
    super();
  }

  override initState(): void {
    unawaited(this.services.logger, this.requestNotificationPermissions());
    this._pageController.addListener(this.onScrolled);
    unawaited(this.services.logger, this.onboarddone());
  }

  override dispose(): void {
    this._pageController.removeListener(this.onScrolled);
    this._pageController.dispose();
  }

  /** Records that onboarding has been shown, so the next start goes straight to the site. */
  async onboarddone(): Promise<void> {
    const prefs = await obtainPreferences(this.services);
    // Nobody waits for the save; a failed one only means onboarding shows again next time.
    writePref(prefs, prefKeys.boarding, true).catch(() => undefined);
  }

  /**
   * Android 13 and later ask through the system's runtime prompt; earlier releases have none, so the
   * app shows its own dialog on every run of this sequence.
   */
  async requestNotificationPermissions(): Promise<void> {
    const report = await this.services.deviceInfo.getAndroidReport();
    const status = await this.services.permissions.requestNotifications();
    if (parseRelease(report.release) <= LAST_RELEASE_WITHOUT_PROMPT) {
      // A screen already left through "Continue as guest" shows nothing more.
      if (!this.mounted) return;
      unawaited(this.services.logger, _showNotificationPermissionDialog(this));
      return;
    }
    if (status === 'granted') return;
    await this.services.permissions.requestNotifications();
  }

  /** What a screen reader says for a page: its heading, then its body. */
  _pageLabel(index: number): string {
    const page = this._sliderPages()[index]!;
    return `${page.heading}. ${page.body.trim()}`;
  }

  /** The list view reports every scroll step; the page nearest the centre drives the dots. */
  _onScroll(pixels: number, viewport: number): void {
    this._pageController.reportScroll(pixels, viewport);
    // An overscroll past either end still counts as the end page.
    const page = Math.min(Math.max(Math.round(this._pageController.page), 0), PAGE_COUNT - 1);
    if (page !== this._currentPage) this.setState(() => (this._currentPage = page));
  }

  _register(): void {
    this.navigator.pushNamedAndRemoveUntil('home', keepAll, { url: 'register' });
  }

  _login(): void {
    this.navigator.pushNamedAndRemoveUntil('home', keepAll, { url: 'home' });
  }

  _continueAsGuest(): void {
    this.navigator.pushNamedAndRemoveUntil('home', removeAll, 'guest');
  }

  /** The three pages' contents, in order. */
  _sliderPages(): SliderPage[] {
    return [
      {
        heading: 'EARN Twirlies EVERY TIME YOU SPEND',
        image: require('../../assets/icons/onboard_smile.png'),
        heading1: (
          <HeadlineText style={styles.center}>
            <HeadlineText style={FontPalette.green28W500}>{'EARN '}</HeadlineText>
            <HeadlineText style={FontPalette.red36W700}>{'Twirlies'}</HeadlineText>
          </HeadlineText>
        ),
        heading2: (
          <HeadlineText style={[FontPalette.green28W500, styles.center]}>
            {'EVERY TIME YOU SPEND'}
          </HeadlineText>
        ),
        body:
          'Earn Twirlies each time you purchase Halvane treats, which then can be redeemed into ' +
          'Rewards in-store and online. ',
        paddingHorizontal: designFrame.w(20),
        headingGap: designFrame.h(8),
      },
      {
        heading: `Doughnuts ${StringConstants.whenEvrYouWant}`,
        image: require('../../assets/icons/onboard_box.png'),
        heading1: (
          <HeadlineText style={[FontPalette.red36W700, styles.center]}>{'Doughnuts'}</HeadlineText>
        ),
        heading2: (
          <HeadlineText style={[FontPalette.green28W500, styles.center]}>
            {StringConstants.whenEvrYouWant}
          </HeadlineText>
        ),
        body:
          'Choose between On Demand, Delivery or Click  & Collect to get our awesome doughnuts ' +
          'whenever you want.',
        paddingHorizontal: designFrame.w(20),
        headingGap: designFrame.h(23),
      },
      {
        heading: `Birthdays? ${StringConstants.weLoveThem}`,
        image: require('../../assets/icons/onboard_donut.png'),
        heading1: (
          <HeadlineText style={[FontPalette.red36W700, styles.center]}>{'Birthdays?'}</HeadlineText>
        ),
        heading2: (
          <HeadlineText style={[FontPalette.green28W500, styles.center]}>
            {StringConstants.weLoveThem}
          </HeadlineText>
        ),
        body: 'Join Rewards and enjoy an exclusive well-deserved birthday treat on us!',
        paddingHorizontal: designFrame.w(30),
        headingGap: designFrame.h(23),
      },
    ];
  }

  /** The three pages, in order, made afresh at every drawing. */
  _buildSliderPages(pageWidth: number): ReactElement[] {
    return this._sliderPages().map((page, index) => (
      <View
        key={index}
        testID={`onboarding-page-${index + 1}`}
        style={[
          styles.page,
          {
            width: pageWidth,
            minHeight: designFrame.h(450),
            paddingHorizontal: page.paddingHorizontal,
          },
        ]}
      >
        <View style={{ height: designFrame.h(40) }} />
        <View style={[styles.imageBox, { height: designFrame.h(123) }]} aria-hidden>
          <Image
            source={page.image}
            resizeMode="contain"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={{ height: designFrame.h(30) }} />
        <View accessibilityRole="header" style={styles.heading}>
          {page.heading1}
          {page.heading2}
        </View>
        <View style={{ height: page.headingGap }} />
        <Text
          style={[FontPalette.grey18W300, styles.center, { paddingHorizontal: designFrame.w(10) }]}
        >
          {page.body}
        </Text>
      </View>
    ));
  }
}

/**
 * The dot of the page shown is dark; the others are the same grey at half opacity. Hidden from a
 * screen reader: the carousel itself says which page of three is shown.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} testID="page-dots" aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`page-dot-${index}`}
          style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );
}

function OnBoardingButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  // The box is drawn at its designed size; at a large font scale it grows to hold its label.
  return (
    <View
      style={{ width: width - designFrame.w(130), minHeight: designFrame.h(48) }}
      testID={`button-${label}`}
    >
      <TouchTarget
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: 'rgba(255,255,255,0.24)' }}
        // The same rounded outline on the touchable view keeps the ripple inside the pill.
        style={[styles.fill, styles.clip, { borderRadius: designFrame.r(40) }]}
        drawnStyle={[
          styles.button,
          {
            backgroundColor: color,
            paddingHorizontal: designFrame.w(30),
            paddingVertical: designFrame.h(12),
            borderRadius: designFrame.r(40),
          },
        ]}
      >
        <Text style={[FontPalette.white16, styles.center]}>{label}</Text>
      </TouchTarget>
    </View>
  );
}

/** Only pops are refused; the remove-all of "Continue as guest" still clears this screen. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The first-run carousel: three pages about the rewards programme, then three ways in. */
export function OnBoardingScreen() {
  const services = useServices();
  const navigator = useAppNavigator();
  const navigation = useNavigation();
  const state = useScreenState(() => new _OnBoardingScreenState(services, navigator));
  const { width } = useWindowDimensions();

  // Every back request on this screen is refused: the back key while it is on top, the edge swipe
  // of its slide route, and any pop aimed at it.
  useFocusEffect(useCallback(() => services.activity.onBackPress(() => true), [services]));
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  // The column scrolls only when a large system font scale makes it taller than the screen.
  return (
    <SafeAreaView style={styles.screen} testID="onboarding">
      <ScrollView contentContainerStyle={styles.column} bounces={false}>
        <Carousel pages={state} width={width} />
        <View style={{ height: designFrame.h(44) }} />
        <PageDots count={PAGE_COUNT} current={state._currentPage} />
        <View style={{ height: designFrame.h(34) }} />
        <OnBoardingButton label="REGISTER" color={colors.red} onPress={() => state._register()} />
        <View style={{ height: designFrame.h(10) }} />
        <OnBoardingButton label="LOGIN" color={colors.green} onPress={() => state._login()} />
        <View style={{ height: designFrame.h(40) }} />
        <TouchTarget
          accessibilityRole="button"
          android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
          onPress={() => state._continueAsGuest()}
          testID="continue-as-guest"
        >
          <Text style={[FontPalette.grey18W400Underline, styles.center]}>Continue as guest</Text>
        </TouchTarget>
        <View style={{ height: designFrame.h(30) }} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, alignItems: 'center' },
  page: { justifyContent: 'center', alignItems: 'center' },
  imageBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // Never larger than the drawing (600 by 400): shrunk to fit, not blown up.
  image: { width: '100%', height: '100%', maxWidth: 600, maxHeight: 400 },
  heading: { alignSelf: 'stretch' },
  center: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 6 },
  dotCurrent: { backgroundColor: colors.grey500 },
  dotOther: { backgroundColor: 'rgba(158,158,158,0.5)' },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
