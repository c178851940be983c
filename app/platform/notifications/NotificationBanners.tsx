/*
 * Draws one banner for each notification in the order given and keeps no state of its own. A press
 * hands the notification's id to `onOpen` or `onDismiss`, and the banner stays until the owner
 * passes a list without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LocalNotification } from './types';

/**
 * Ids must be unique within the list, because they also serve as the React keys.
 */
interface NotificationBannersProps {
  notifications: readonly LocalNotification[];
  onOpen: (notificationId: string) => void;
  onDismiss: (notificationId: string) => void;
}

/** The device's notifications as banners at the top of the page, newest first. */
export function NotificationBanners({ notifications, onOpen, onDismiss }: NotificationBannersProps) {
  // The open and dismiss pressables are siblings rather than nested, so a press on the cross does
  // not count as opening too. An empty or absent `body` draws no text element at all.
  return (
    <View style={styles.column}>
      {notifications.map(({ notificationId, title, body }) => (
        <View key={notificationId} style={styles.banner} testID="notification-banner">
          <Pressable
            role="button"
            aria-label={title}
            testID="notification-banner-open"
            style={styles.content}
            onPress={() => onOpen(notificationId)}
          >
            <Text style={styles.title} numberOfLines={1} testID="notification-banner-title">
              {title}
            </Text>
            {body ? (
              <Text style={styles.body} numberOfLines={3} testID="notification-banner-body">
                {body}
              </Text>
            ) : null}
          </Pressable>
          <Pressable
            role="button"
            aria-label="Dismiss"
            testID="notification-banner-dismiss"
            style={styles.dismiss}
            onPress={() => onDismiss(notificationId)}
          >
            <Text style={styles.dismissText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `box-none` takes only the column itself out of hit testing. `flex: 1` gives the text the width
 * that the dismiss button leaves.
 */
const styles = StyleSheet.create({
  // Taps between and around the banners reach the application below.
  column: { paddingTop: 8, paddingHorizontal: 8, pointerEvents: 'box-none' },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
    pointerEvents: 'auto',
  },
  content: { flex: 1, paddingVertical: 12, paddingLeft: 16 },
  title: { fontSize: 15, fontWeight: '700', color: '#212121' },
  body: { marginTop: 4, fontSize: 14, lineHeight: 20, color: '#616161' },
  dismiss: { paddingVertical: 10, paddingHorizontal: 14 },
  dismissText: { fontSize: 18, color: '#757575' },
});
