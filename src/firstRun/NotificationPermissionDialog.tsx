import { useTheme } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/accessibility';
import { colors, designFrame, fonts } from '@/ui/theme';

export const PERMISSION_DIALOG_TEXT = 'Allow Halvane to send you notifications?';

/** The default icon size. */
const ICON_SIZE = 24;

/**
 * Material Design "notifications_active", drawn in the brand green at 1x, 2x and 3x by
 * scripts/draw-assets.mjs; `color` tints it.
 */
export function NotificationsActiveIcon({
  color,
  size = ICON_SIZE,
}: {
  color: string;
  size?: number;
}) {
  return (
    <Image
      source={require('../../assets/icons/notifications_active.png')}
      style={{ width: size, height: size, tintColor: color }}
      // Decorative: the question beside it says what the dialog is about.
      aria-hidden
      testID="icon-notifications_active"
    />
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
    // The drawn text button is no bigger than its label; its touch target is the minimum.
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  label: { fontFamily: fonts.brandon, fontWeight: '500' },
});
