/*
 * Explains why the location is wanted and leads the user to the step that can provide it: a
 * position request, or the settings page when the permission is restricted. `LocationEnabler`
 * derives the restriction from the last error, then hands over to a child function, draws nothing,
 * or draws the row or column form. A press on the settings action also starts a wait for the
 * application's return, which repeats the request. The component stores no position itself;
 * results come back as new props.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Touchable } from 'app/components/Touchable';
import { useFadeIn } from 'app/components/useAnimatedTo';
import { openSettings, type DeviceLocationFailure } from 'app/containers/DeviceLocation';
import { appState, type Unsubscribe } from 'app/platform/appState';
import type { MessageDescriptor } from 'app/translations';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { HorizontalLocationEnabler } from './HorizontalLocationEnabler';
import { LocationAnimation } from './LocationAnimation';
import messages from './messages';
import { isLocationRestricted } from './restricted';

export { HorizontalLocationEnabler, type HorizontalLocationEnablerProps } from './HorizontalLocationEnabler';
export { FADE_IN_DURATION_MS } from 'app/components/useAnimatedTo';
export { isLocationRestricted } from './restricted';
export { default as locationEnablerMessages } from './messages';

export interface LocationEnablerProps {
  /** A position request is under way. */
  fetching: boolean;
  /** The last failure: false or none when there is none. */
  error: false | DeviceLocationFailure;
  /** The position held; one with a `latitude` means there is nothing to enable. */
  data: { readonly latitude?: number | null; readonly longitude?: number | null };
  /**
   * A position alone does not hide the pitch: with latitude 1, `isEnabled` false and error DENIED,
   * the error text is still drawn.
   */
  isEnabled: boolean;
  /** Asks for the permission when needed and reads the position. */
  fetch: () => void;
  /** The "Go Back" of the restricted form. */
  onBackPress?: () => void;
  /** With it, only this is drawn, given the one action that enables the location. */
  children?: (enableLocation: () => void) => ReactNode;
  /** The compact row form. */
  horizontal?: boolean;
}

/**
 * The loose comparison rejects both null and undefined but accepts 0, so a place on the equator
 * counts as a position.
 */
const hasPosition = (data: LocationEnablerProps['data']): boolean => data.latitude != null;

/**
 * The order decides when states overlap: fetching with error RESTRICTED gives the fetching text,
 * RESTRICTED alone the permission text, and an error that is not restricted the general error
 * text.
 */
function pitchMessage(fetching: boolean, restricted: boolean, error: LocationEnablerProps['error']) {
  if (fetching) return messages.fetching;
  if (restricted) return messages.permissionPitch;
  return error ? messages.errorMsg : messages.pitch;
}

/**
 * Opens the settings page, and once the application is back in front while the permission is still
 * restricted, asks for the position again. The wait ends with the component.
 */
function useSettingsWithReturn(restricted: boolean, fetch: () => void): () => void {
  // The listener lives across renders, so it reads the props through this ref; its own closure
  // would keep the values from the moment of the press.
  const latest = useRef({ restricted, fetch });
  // Has no dependency list on purpose: it runs after each committed render and keeps the ref
  // current.
  useEffect(() => {
    latest.current = { restricted, fetch };
  });
  // Holds the unsubscribe function of the running wait, or null when there is none, so at most one
  // listener is registered per component.
  const waiting = useRef<Unsubscribe | null>(null);
  // Can be called at any time: without a wait it does nothing, and clearing the ref keeps a
  // listener from being removed twice.
  const stopWaiting = () => {
    waiting.current?.();
    waiting.current = null;
  };
  // The empty list makes this a cleanup for unmounting. The function from the first render still
  // works later, because it touches nothing but the ref.
  useEffect(() => stopWaiting, []);
  return () => {
    void openSettings();
    // A second press before the return replaces the earlier wait; two listeners would make two
    // requests.
    stopWaiting();
    waiting.current = appState.onChange((state) => {
      // Leaving the application reports a state too, so anything but "active" is passed over, as
      // is a return after the restriction has gone.
      if (state !== 'active' || !latest.current.restricted) return;
      // Ends the wait before asking, so one trip gives one request, and later returns do not
      // repeat it.
      stopWaiting();
      latest.current.fetch();
    });
  };
}

/** Explains why the position is wanted and asks for it, or sends the user to the settings when blocked. */
export function LocationEnabler({
  fetching,
  error,
  data,
  isEnabled,
  fetch,
  onBackPress = () => {},
  children,
  horizontal = false,
}: LocationEnablerProps) {
  const restricted = isLocationRestricted(error);
  // Called ahead of the early returns below, since React needs the same hooks in the same order in
  // each render.
  const changePermissions = useSettingsWithReturn(restricted, fetch);

  if (children) {
    const enableLocation = () => {
      // Here a held position is enough, whatever `isEnabled` says. Next comes the restriction, so
      // the settings open even during a request; otherwise a running request swallows the press,
      // which avoids a second one.
      if (hasPosition(data)) return;
      if (restricted) changePermissions();
      else if (!fetching) fetch();
    };
    return <>{children(enableLocation)}</>;
  }
  // Comes after the child form, which must stay on screen when a position is held.
  if (isEnabled && hasPosition(data)) return null;

  const message = pitchMessage(fetching, restricted, error);
  if (horizontal) {
    return (
      <HorizontalLocationEnabler
        pitchMessage={message}
        showLoader={fetching}
        onLocationFetch={fetch}
        isRestricted={restricted}
        openSettings={changePermissions}
      />
    );
  }
  return (
    <VerticalLocationEnabler
      message={message}
      fetching={fetching}
      restricted={restricted}
      fetch={fetch}
      changePermissions={changePermissions}
      onBackPress={onBackPress}
    />
  );
}

interface VerticalLocationEnablerProps {
  message: MessageDescriptor;
  fetching: boolean;
  restricted: boolean;
  fetch: () => void;
  changePermissions: () => void;
  onBackPress: () => void;
}

function VerticalLocationEnabler({
  message,
  fetching,
  restricted,
  fetch,
  changePermissions,
  onBackPress,
}: VerticalLocationEnablerProps) {
  // The fade belongs to this inner component, so it is created when the column form appears and
  // not for the child form or an empty result.
  const opacity = useFadeIn();
  return (
    <Animated.View style={[styles.block, { opacity }]} testID="locationEnabler">
      <LocationAnimation playing={fetching} style={styles.animation} testID="locationEnabler.animation" />
      <FormattedText
        {...message}
        style={styles.message}
        aria-live="polite"
        testID="locationEnabler.message"
      />
      {!fetching && !restricted && (
        <View style={styles.action}>
          <Button
            secondary
            onPress={fetch}
            label={(props) => <FormattedText {...messages.enableLabel} {...props} />}
            testID="locationEnabler.enable"
          />
        </View>
      )}
      {restricted && (
        <>
          <View style={styles.action}>
            <Button
              secondary
              onPress={changePermissions}
              label={(props) => <FormattedText {...messages.permissionLabel} {...props} />}
              testID="locationEnabler.permissions"
            />
          </View>
          <Touchable
            role="button"
            onPress={onBackPress}
            style={styles.goBack}
            testID="locationEnabler.goBack"
          >
            <FormattedText {...messages.goBack} style={styles.goBackText} />
          </Touchable>
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: themeMetrics.space6x },
  animation: { width: 250, height: 250 },
  message: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: themeColors.textBlack },
  action: { alignSelf: 'stretch', marginTop: themeMetrics.space4x },
  goBack: { marginTop: themeMetrics.space4x, paddingVertical: themeMetrics.space2x },
  goBackText: { fontSize: 14, fontWeight: '600', color: themeColors.accent1Color },
});

export default LocationEnabler;
