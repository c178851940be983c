import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'app/components/IconButton';
import { Text } from 'app/components/Text';
import { appConfig } from 'app/config/appConfig';
import type { ContactRecord } from 'app/containers/Contacts';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { deviceActions } from 'app/utils/deviceActions';
import { ContactAvatar, initialsOf } from './ContactAvatar';
import messages from './messages';

/** Height of a row: the 50-high column with its space around. */
export const CONTACT_ROW_HEIGHT = 50 + 2 * themeMetrics.space2x;

/** The text message a contact is invited with, ending in the download page. */
export const invitationText = (): string =>
  "Have you downloaded the Quenvale Vyses app yet? You're surely missing out on so many deals and discounts around you! Download your complete lifestyle guide, which not only shows you the nearest locations, but also the discounts offered at your favorite outlets and restaurants. " +
  appConfig.DOWNLOAD_URL;

export interface ContactRowProps {
  contact: ContactRecord;
  /** With the button that invites the person by text message. */
  showInvite?: boolean;
}

function ContactRowView({ contact, showInvite = true }: ContactRowProps) {
  const intl = useIntl();
  const { name, contactNumber, profilePicture } = contact;
  const { id, defaultMessage } = messages.invite;
  return (
    <View style={styles.row} testID={`contactRow-${contact.id}`}>
      <ContactAvatar title={initialsOf(name)} uri={profilePicture} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {contactNumber !== '' && (
          <Text numberOfLines={1} style={styles.number}>
            {contactNumber}
          </Text>
        )}
      </View>
      {showInvite && (
        <IconButton
          icon="mail"
          iconSize={18}
          elevated={false}
          testID={`contactRow-${contact.id}.invite`}
          accessibilityLabel={intl.formatMessage({ id, defaultMessage }, { name })}
          // Without a number the composer opens for the person to choose one.
          onPress={() => void deviceActions.sms(contactNumber, invitationText())}
        />
      )}
    </View>
  );
}

/** One person: picture or initials, name and number, and for a contact the invitation button. */
export const ContactRow = memo(ContactRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: themeMetrics.space2x },
  column: { flex: 1, height: 50, justifyContent: 'center', marginHorizontal: themeMetrics.space3x },
  name: { fontSize: 16, fontWeight: '500', color: themeColors.textBlack },
  number: { fontSize: 12, color: themeColors.textBlack },
});
