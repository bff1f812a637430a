import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { unawaited } from '@/core/async';
import type { AppNavigator } from '@/core/navigation';
import {
  keepAll,
  NavigationService,
  NavRoutes,
  removeAll,
  useAppNavigator,
} from '@/core/navigation';
import { useScreenState, ScreenState } from '@/core/screenState';
import { useServices } from '@/platform/services';
import { obtainPreferences, prefKeys, readPref } from '@/core/stores';
import { designFrame } from '@/ui/theme';
import type { Services } from '@/platform/ports';

import { dotPatternCircles, dotPatternViewBox } from './dotPattern';

export const SPLASH_DURATION_MS = 1000;

export class _SplashScreenState extends ScreenState {
  _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly services: Services,
    private readonly navigator: AppNavigator,
  ) {
    super();
  }

  override initState(): void {
    this._timer = setTimeout(() => {
      this._timer = undefined;
      unawaited(this.services.logger, this.checkUserStatus());
    }, SPLASH_DURATION_MS);
  }

  async checkUserStatus(): Promise<void> {
    const prefs = await obtainPreferences(this.services);
    const logout = readPref(prefs, prefKeys.logout);
    const boarding = readPref(prefs, prefKeys.boarding);
    if (logout) {
      this.navigator.pushNamedAndRemoveUntil('home', keepAll, { url: 'home' });
    } else if (boarding) {
      NavigationService.navigatorKey.currentState?.pushNamedAndRemoveUntil('home', removeAll, {
        url: 'home',
      });
    } else {
      NavRoutes.navToOnBoarding(this.navigator);
    }
  }

  override dispose(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

export function SplashScreen({ onPictureDrawn }: { onPictureDrawn?: () => void }) {
  const services = useServices();
  const navigator = useAppNavigator();
  useScreenState(() => new _SplashScreenState(services, navigator));
  const [ready, setReady] = useState(designFrame.ready);

  // The design frame is set up from the laid-out screen size, again whenever it changes; nothing is
  // drawn until it has been.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A covered splash screen taken off display reports 0 by 0; that is no screen size, and taking
    // it would shrink every scaled length of the screens above to nothing.
    if (width <= 0 || height <= 0) return;
    designFrame.setup(width, height);
    setReady(true);
  };

  // Once the picture is on screen the rest of the second is idle: a task after its frame may use it.
  useEffect(() => {
    if (!ready || !onPictureDrawn) return;
    const task = setTimeout(onPictureDrawn, 0);
    return () => clearTimeout(task);
  }, [ready, onPictureDrawn]);

  return (
    <View style={styles.page} onLayout={onLayout} testID="splash">
      {ready ? <SplashPicture /> : null}
    </View>
  );
}

/**
 * The dot pattern at the top leading corner, as wide as the screen; its height keeps the pattern's
 * aspect ratio, and the pattern is fitted whole and centred in that box, clipped to it as an SVG
 * viewport clips ("xMidYMid meet").
 */
export function SplashPicture() {
  // The window width is what `sw` reports; the hook also redraws when it changes.
  const { width } = useWindowDimensions();
  const box = dotPatternViewBox;
  const height = (width * box.height) / box.width;
  const scale = Math.min(width / box.width, height / box.height);
  const left = (width - box.width * scale) / 2 - box.x * scale;
  const top = (height - box.height * scale) / 2 - box.y * scale;
  return (
    // Pure decoration: a screen reader has nothing to say for the splash second.
    <View style={[styles.picture, { width, height }]} testID="splash-picture" aria-hidden>
      {dotPatternCircles.map(([cx, cy, r, fill, opacity], i) => (
        <View
          key={i}
          style={[
            styles.dot,
            {
              left: left + (cx - r) * scale,
              top: top + (cy - r) * scale,
              width: 2 * r * scale,
              height: 2 * r * scale,
              borderRadius: r * scale,
              backgroundColor: fill,
              opacity,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { overflow: 'hidden' },
  dot: { position: 'absolute' },
});
