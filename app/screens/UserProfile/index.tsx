/*
 * Shows the signed-in user's profile and saves changes to the name, contact number, picture and
 * notification choice through the Auth session. UserProfile waits for a user and hands the session
 * to ProfileContent, which keeps only what is local to this visit: the typed name, the picker's
 * visibility and which saves were tried. A save records that it was tried and calls the session;
 * its progress, failure or new user then comes back through the session's fields on a later
 * render. Error lines combine both sides, so failures already in the session stay hidden until
 * this screen tries a save of that kind.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Image } from 'app/components/Image';
import { ImagePicker, type PickedImage } from 'app/components/ImagePicker';
import { Loader } from 'app/components/Loader';
import { PropChangeObserver } from 'app/components/PropChangeObserver';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Tag } from 'app/components/Tag';
import { Text } from 'app/components/Text';
import { TextField } from 'app/components/TextField';
import { Touchable, TouchableButton } from 'app/components/Touchable';
import { Auth, type AuthBinding } from 'app/containers/Auth';
import { hasFailure } from 'app/containers/Auth/failure';
import type { UserRecord } from 'app/containers/Auth/types';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { onChange, statusOf, validate } from './form';
import { InlineError } from './InlineError';
import messages from './messages';

export { onChange, validate } from './form';
export { InlineError } from './InlineError';

/**
 * The route's params may carry an `onUserUpdate` callback, which is told when the user changes
 * while this screen is mounted.
 */
export interface UserProfileProps {
  navigation: ScreenNavigation;
}

/** Which save of this screen is under way or failed last: only those show their error lines. */
type Save = 'name' | 'number' | null;

/**
 * The HTTP conflict status, shown here as a contact number that is already paired with another
 * account.
 */
const CONFLICT = 409;

interface ProfileContentProps {
  session: AuthBinding;
  navigation: ScreenNavigation;
}

/**
 * The picture, the form and the notification switch each have their own busy flag, so one save
 * replaces only its own part with a loader. The form's fields unmount while a profile save runs;
 * the typed name survives because it is held here and not in the field.
 */
function ProfileContent({ session, navigation }: ProfileContentProps) {
  const intl = useIntl();
  const { currentUser, submitting, error, preference, profilePicture } = session;
  const [pickerVisible, setPickerVisible] = useState(false);
  // What the user typed; null shows the user's own name. Kept through a failed save.
  const [typedName, setTypedName] = useState<string | null>(null);
  // Set on the first focus and not reset, so an invalid saved name is not marked until the user
  // enters the field.
  const [touched, setTouched] = useState(false);
  // Below, only null or not null matters: a 409 shows the conflict line after a name save as well
  // as after a number save.
  const [lastSave, setLastSave] = useState<Save>(null);
  // The picture and notification lines, like the save lines, show only failures of this visit.
  const [pictureTried, setPictureTried] = useState(false);
  const [preferenceTried, setPreferenceTried] = useState(false);
  // The cast checks nothing at run time, so fields that may be missing, such as the name, e-mail
  // and preferences, are read with fallbacks.
  const user = currentUser as UserRecord;
  const savedName = user.name ?? '';
  // Uses ?? so that an emptied field stays empty: with 'Mira' saved and '' typed, the name is ''
  // and invalid, and the saved name does not spring back. After 'Mira Vale' is saved and the
  // session's user carries it, the typed name equals the saved one and is set back to null during
  // render; the null check there keeps that from looping.
  const name = typedName ?? savedName;
  const invalid = validate({ name }).name === true;
  // With 'Mira' saved, typing 'Mira Vale' brings up the save button, and typing back to 'Mira'
  // removes it.
  const changed = name !== savedName;
  // False while a save is running, so an earlier failure is not shown as the outcome of the
  // current one.
  const failed = lastSave !== null && !submitting && hasFailure(error);
  // A conflict takes the place of the general save line, so the two never show together. The
  // general line receives a plain boolean and so uses its fixed message, while the picture and
  // notification lines pass the error itself, and a string there is shown as it is.
  const conflict = failed && statusOf(error) === CONFLICT;
  // Comes untyped from the route, so it is tested for being a function before the observer is
  // mounted; without it, changes are not watched.
  const onUserUpdate = navigation.state.params?.onUserUpdate;

  // `after` runs as soon as the state change is queued, not once the picker has appeared or gone.
  // The press handler wraps this in an arrow function, since passing it directly would put the
  // press event in `visible`.
  const togglePicker = (visible = true, after?: () => void) => {
    setPickerVisible(visible);
    after?.();
  };

  // Sends the name exactly as it stands in the field, without trimming. The typed name is not
  // cleared here, so a failed save leaves it in place for another try.
  const saveName = () => {
    if (validate({ name }).name) return;
    setLastSave('name');
    session.updateProfile({ data: { name }, userId: user.id });
  };

  // The new number is not entered on this screen: the 'accountKit' screen gets a callback and
  // calls it with the number. Nothing is saved or marked as tried if that callback is never run.
  const changeNumber = () =>
    navigation.navigate('accountKit', {
      type: 'update',
      // The user id is the one from the render in which the row was pressed. The proof travels
      // beside `data`, not inside it, and is undefined when none is given.
      onSuccess: (contactNumber: string, numberProof?: string) => {
        setLastSave('number');
        session.updateProfile({ userId: user.id, data: { contactNumber }, numberProof });
      },
    });

  const onSelect = (image: PickedImage) => {
    // Without an image nothing is uploaded, and the picture error line stays as it was.
    if (!image) return;
    setPictureTried(true);
    session.uploadProfilePicture(image);
  };

  // A saved name becomes the form's starting value again.
  if (typedName !== null && !submitting && !failed && typedName === savedName) setTypedName(null);

  // Only an explicit true counts as on; with `preferences: {}` the switch is off and the pitch
  // text shows.
  const notificationsOn = user.preferences?.allowNotifications === true;

  return (
    <>
      {typeof onUserUpdate === 'function' && (
        <PropChangeObserver
          data={user}
          onChange={(previous, current) =>
            onChange(onUserUpdate as (next: UserRecord) => void, previous, current)
          }
        />
      )}
      <View style={styles.pictureBlock}>
        {profilePicture.fetching ? (
          <Loader />
        ) : (
          <View>
            <Image
              uri={user.profilePicture}
              title="userDefaultImage"
              resizeMode="cover"
              style={styles.picture}
              testID="profile-picture"
            />
            <TouchableButton
              accessibilityLabel={intl.formatMessage(messages.changePicture)}
              testID="profile-picture-change"
              onPress={() => togglePicker(true)}
              style={styles.cameraButton}
            >
              <Icon name="camera" size={18} color={themeColors.white} />
            </TouchableButton>
          </View>
        )}
        <InlineError
          error={pictureTried && profilePicture.error}
          message={messages.errorUpdateProfilePicture}
          testID="profile-picture-error"
        />
      </View>
      {submitting ? (
        <Loader />
      ) : (
        <View style={styles.form}>
          <View style={styles.row}>
            <Icon name="user" size={18} color={themeColors.accent1Color} style={styles.rowIcon} />
            <View style={styles.field}>
              <TextField
                testID="profile-name"
                aria-label={intl.formatMessage(messages.name)}
                value={name}
                onChangeText={setTypedName}
                onFocus={() => setTouched(true)}
              />
            </View>
            {touched && invalid && (
              <Tag
                type="danger"
                testID="profile-name-error"
                style={styles.pill}
                label={(props) => <FormattedText {...props} {...messages.nameError} />}
              />
            )}
          </View>
          <View style={styles.row}>
            <Icon name="mail" size={18} color={themeColors.accent1Color} style={styles.rowIcon} />
            <View style={styles.box}>
              {user.email ? (
                <Text style={styles.boxText}>{user.email}</Text>
              ) : (
                <FormattedText style={styles.boxHint} {...messages.addEmail} />
              )}
            </View>
          </View>
          <View style={styles.row}>
            <Icon name="phone" size={18} color={themeColors.accent1Color} style={styles.rowIcon} />
            <Touchable role="button" testID="profile-phone" onPress={changeNumber} style={styles.box}>
              {user.contactNumber ? (
                <Text style={styles.boxText}>{user.contactNumber}</Text>
              ) : (
                <FormattedText style={styles.boxHint} {...messages.addPhone} />
              )}
            </Touchable>
          </View>
          {conflict && (
            <FormattedText
              {...messages.errorUpdatePhoneNumber}
              role="alert"
              style={styles.conflict}
              testID="profile-number-conflict"
            />
          )}
          <InlineError
            error={failed && !conflict}
            message={messages.errorUpdateProfile}
            testID="profile-save-error"
          />
          {changed && !invalid && (
            <View style={styles.save}>
              <Button
                secondary
                flex
                testID="profile-save"
                onPress={saveName}
                label={(props) => <FormattedText {...props} {...messages.updateProfile} />}
              />
            </View>
          )}
        </View>
      )}
      <View style={styles.notify}>
        <View style={styles.notifyTexts}>
          <FormattedText {...messages.notifyHeading} role="heading" style={styles.notifyHeading} />
          <FormattedText
            {...(notificationsOn ? messages.notifyThanks : messages.notifyPitch)}
            style={styles.notifyText}
            testID="profile-notify-text"
          />
          <InlineError
            error={preferenceTried && preference.error}
            message={messages.errorUpdatePreference}
            testID="profile-preference-error"
          />
        </View>
        {preference.submitting ? (
          <View style={styles.switchLoader} testID="profile-notify-loader">
            <Loader />
          </View>
        ) : (
          <Switch
            testID="profile-notify-switch"
            aria-label={intl.formatMessage(messages.notifyHeading)}
            value={notificationsOn}
            onValueChange={(allowNotifications) => {
              // Marked before the call, so a failure of this very change can be shown. The switch
              // keeps no state of its own: its value follows the session's user, and a loader
              // stands in for it while the preference is being sent.
              setPreferenceTried(true);
              session.userPreference({ allowNotifications });
            }}
            trackColor={{ true: themeColors.accent1Color, false: themeColors.primary2Color }}
          />
        )}
      </View>
      <ImagePicker
        active={pickerVisible}
        hide={() => togglePicker(false)}
        multiple={false}
        maxFiles={1}
        onSelect={onSelect}
      />
    </>
  );
}

/** The signed-in user's picture, name, e-mail, number and notification choice. */
export function UserProfile({ navigation }: UserProfileProps) {
  // The loader replaces the content only while the session is submitting and has no user id yet.
  // During later saves the id is known, so ProfileContent stays mounted; unmounting it would lose
  // the typed name and the record of tried saves, and with them the error lines.
  return (
    <ScreenLayout
      testID="userProfileScreen"
      title={(props) => <FormattedText {...props} {...messages.header} />}
      navigation={navigation}
      contentContainerStyle={styles.content}
    >
      <Auth>
        {(session) =>
          session.submitting && session.currentUser.id === undefined ? (
            <Loader />
          ) : (
            <ProfileContent session={session} navigation={navigation} />
          )
        }
      </Auth>
    </ScreenLayout>
  );
}

/**
 * The camera button is a circle, its radius of 19 being half of 38, and hangs 8 over the picture's
 * lower right corner. The name error tag is positioned absolutely, so showing it does not narrow
 * the field.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: themeMetrics.space4x, paddingBottom: themeMetrics.space8x },
  pictureBlock: { alignItems: 'center', marginVertical: themeMetrics.space4x },
  picture: {
    width: 130,
    height: 130,
    borderRadius: themeMetrics.radius4x,
    borderWidth: 2,
    borderColor: themeColors.accent1Color,
  },
  cameraButton: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.accent1Color,
  },
  form: { marginTop: themeMetrics.space2x },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: themeMetrics.space3x },
  rowIcon: { width: 28 },
  field: { flex: 1 },
  pill: { position: 'absolute', right: 0, bottom: -themeMetrics.space3x },
  box: {
    flex: 1,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: themeMetrics.space3x,
    borderRadius: themeMetrics.radius1x,
    backgroundColor: themeColors.inputBackground,
  },
  boxText: { fontSize: 14, color: themeColors.textBlack },
  boxHint: { fontSize: 14, color: themeColors.textGrey },
  conflict: { marginTop: themeMetrics.space2x, fontSize: 14, color: themeColors.errorBackground },
  save: { flexDirection: 'row', marginTop: themeMetrics.space4x },
  notify: { flexDirection: 'row', alignItems: 'center', marginTop: themeMetrics.space8x },
  notifyTexts: { flex: 1, marginRight: themeMetrics.space3x },
  notifyHeading: { fontSize: 16, fontWeight: '600', color: themeColors.textBlack },
  notifyText: { marginTop: themeMetrics.space1x, fontSize: 13, color: themeColors.textGrey },
  switchLoader: { width: 80 },
});

export default UserProfile;
