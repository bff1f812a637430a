import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeadlineText, spellOut, TouchTarget } from '@/ui/accessibility';
import { unawaited } from '@/core/async';
import type { AppNavigator } from '@/core/navigation';
import { keepAll, useAppNavigator } from '@/core/navigation';
import { ScreenState, useScreenState } from '@/core/screenState';
import { useServices } from '@/platform/services';
import { obtainPreferences, prefKeys, readPref } from '@/core/stores';
import { colors, designFrame, fonts, FontPalette, sw } from '@/ui/theme';
import type { Services } from '@/platform/ports';

import { Code128Barcode } from './Code128';

export const texts = {
  title: 'NO INTERNET CONNECTION',
  paragraph:
    "Dough! It looks like you are offline. Don't worry - you can still earn Twirlies in store by scanning your Rewards ID barcode below:",
  rewardsId: 'Your Rewards ID',
  offline: 'No internet connection. Please check your network settings and',
  tryAgain: 'TRY AGAIN',
} as const;

export class _loyaltyAccountState extends ScreenState {
  _cardNumber = '';

  constructor(
    private readonly services: Services,
    private readonly navigator: AppNavigator,
  ) {
    super();
  }

  override initState(): void {
    unawaited(this.services.logger, this.fetchLoyaltyCardDetails());
  }

  async fetchLoyaltyCardDetails(): Promise<void> {
    const prefs = await obtainPreferences(this.services);
    if (!this.mounted) return;
    this.setState(() => (this._cardNumber = readPref(prefs, prefKeys.htkLoyaltyCard)));
  }

  /** Each press stacks one more home web screen; nothing below is removed. */
  tryAgain(): void {
    this.navigator.pushNamedAndRemoveUntil('home', keepAll, 'home');
  }
}

/** The member's Rewards ID as a barcode and as digits, both read out digit by digit. */
function RewardsId({ card }: { card: string }) {
  return (
    <>
      <View style={styles.barcodeBox}>
        <Code128Barcode
          value={card}
          width={200}
          height={30}
          label={`${texts.rewardsId} barcode: ${spellOut(card)}`}
        />
      </View>
      <View style={styles.idLines}>
        <HeadlineText style={styles.rewardsId}>{texts.rewardsId}</HeadlineText>
        <HeadlineText style={styles.cardNumber} accessibilityLabel={spellOut(card)}>
          {card}
        </HeadlineText>
      </View>
    </>
  );
}

/** The white card: the Rewards ID when one is stored, the offline line and the way back online. */
function RewardsCard({ card, onTryAgain }: { card: string; onTryAgain: () => void }) {
  return (
    <View style={styles.card} testID="rewards-card">
      {card !== '' ? <RewardsId card={card} /> : null}
      <Image
        source={require('../../assets/reward/dot_pattern.png')}
        style={{ width: sw(), height: (sw() * 60) / 750 }}
        resizeMode="cover"
        aria-hidden
      />
      <Text style={styles.offline}>{texts.offline}</Text>
      <View style={{ width: sw() - designFrame.w(200), minHeight: designFrame.h(45) }}>
        <TouchTarget
          style={styles.fill}
          drawnStyle={styles.button}
          onPress={onTryAgain}
          accessibilityRole="button"
        >
          <Text style={[FontPalette.white12, styles.center]}>{texts.tryAgain}</Text>
        </TouchTarget>
      </View>
    </View>
  );
}

function LoyaltyAccount() {
  const services = useServices();
  const navigator = useAppNavigator();
  const state = useScreenState(() => new _loyaltyAccountState(services, navigator));

  // Both pictures are decoration; the barcode is named by the number it encodes, digit by digit, as
  // is the number under it. At a large system font scale the card grows to hold its texts.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="loyaltyAccount">
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.paragraph}>{texts.paragraph}</Text>
      <View style={styles.area} testID="offline-picture-area">
        <Image
          source={require('../../assets/reward/donut.png')}
          style={[styles.donut, { width: sw(), height: (sw() * 300) / 750 }]}
          resizeMode="contain"
          aria-hidden
          testID="offline-doughnuts"
        />
        <RewardsCard card={state._cardNumber} onTryAgain={() => state.tryAgain()} />
      </View>
    </ScrollView>
  );
}

/** The offline rewards card; lower-case, as the screen has always been called. */
export { LoyaltyAccount as loyaltyAccount };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.green },
  column: { alignItems: 'center', paddingTop: 24 },
  title: { fontFamily: fonts.brandon, fontSize: 23, color: colors.white, textAlign: 'center' },
  paragraph: {
    fontFamily: fonts.brandon,
    fontSize: 20,
    fontWeight: '300',
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
  },
  // 600 high; only a card grown past it by a large font makes it taller.
  area: { minHeight: 600, alignSelf: 'stretch', alignItems: 'center' },
  // Full width at the picture's own proportions (750 by 300), resting on the area's bottom edge.
  donut: { position: 'absolute', bottom: 0, left: 0 },
  card: {
    minHeight: 300,
    alignSelf: 'stretch',
    marginHorizontal: 20,
    borderRadius: 16,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    // Grown past its height by a large font, the card still keeps its items apart.
    rowGap: 12,
    paddingVertical: 12,
  },
  barcodeBox: {
    width: 260,
    height: 60,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    // The text grey at 3 per cent: a faint tint behind the bars.
    backgroundColor: 'rgba(48, 48, 48, 0.03)',
  },
  idLines: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 12 },
  rewardsId: { fontFamily: fonts.claude, fontSize: 24, color: colors.red, textAlign: 'center' },
  cardNumber: { fontFamily: fonts.brandon, fontSize: 26, color: colors.green, textAlign: 'center' },
  offline: {
    fontFamily: fonts.brandon,
    fontSize: 15,
    fontWeight: '500',
    color: colors.green,
    textAlign: 'center',
    marginHorizontal: 12,
  },
  fill: { flex: 1 },
  center: { textAlign: 'center' },
  button: {
    flex: 1,
    paddingHorizontal: 8,
    borderRadius: 999,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
