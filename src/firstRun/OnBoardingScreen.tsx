import { View } from 'react-native';

/** The onboarding carousel; drawn by the first-run flow. */
export function OnBoardingScreen() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="onboarding" />;
}
