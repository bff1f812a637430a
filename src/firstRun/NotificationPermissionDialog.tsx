import { useTheme } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, designFrame, fonts } from '@/app/theme';

export const PERMISSION_DIALOG_TEXT = 'Allow Halvane to send you notifications?';

/** Material Design "notifications_active", on its 24 by 24 grid. */
const NOTIFICATIONS_ACTIVE_PATH =
  'M7.58 4.08L6.15 2.65C3.75 4.48 2.17 7.3 2.03 10.5h2c.15-2.65 1.51-4.97 3.55-6.42zm12.39 ' +
  '6.42h2c-.15-3.2-1.73-6.02-4.12-7.85l-1.42 1.43c2.02 1.45 3.39 3.77 3.54 6.42zM18 ' +
  '11c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 ' +
  '11v5l-2 2v1h16v-1l-2-2v-5zm-6 11c.14 0 .27-.01.4-.04.65-.14 1.18-.58 1.44-1.18.1-.24.15-.5.15-' +
  '.78h-4c.01 1.1.9 2 2.01 2z';

/** The default icon size. */
const ICON_SIZE = 24;

export function NotificationsActiveIcon({
  color,
  size = ICON_SIZE,
}: {
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-notifications_active">
      <Path d={NOTIFICATIONS_ACTIVE_PATH} fill={color} />
    </Svg>
  );
}

export interface NotificationPermissionDialogProps {
  /** Closes the dialog with the user's answer: true for "Allow", false for "Don't Allow". */
  onAnswer: (allow: boolean) => void;
}

/** Asks to allow notifications where the system has no runtime prompt (Android 12 and lower). */
export function NotificationPermissionDialog({ onAnswer }: NotificationPermissionDialogProps) {
  // Text buttons take the theme's primary colour.
  const { colors: theme } = useTheme();
  const label = [styles.label, { fontSize: designFrame.sp(18), color: theme.primary }];
  return (
    <View testID="notification-permission-dialog">
      <View style={styles.title}>
        <NotificationsActiveIcon color={colors.green} />
      </View>
      <Text style={[styles.content, { fontSize: designFrame.sp(19) }]}>
        {PERMISSION_DIALOG_TEXT}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          android_ripple={{ color: 'rgba(5,105,58,0.12)' }}
          onPress={() => onAnswer(true)}
        >
          <Text style={label}>Allow</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          android_ripple={{ color: 'rgba(5,105,58,0.12)' }}
          onPress={() => onAnswer(false)}
        >
          <Text style={label}>{"Don't Allow"}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', paddingBottom: 16 },
  content: {
    fontFamily: fonts.brandon,
    fontWeight: '500',
    color: colors.black,
    textAlign: 'center',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 24,
    gap: 8,
  },
  button: {
    minHeight: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  label: { fontFamily: fonts.brandon, fontWeight: '500' },
});
