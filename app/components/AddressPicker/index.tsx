import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { IconButton } from 'app/components/IconButton';
import { Image } from 'app/components/Image';
import { Loader } from 'app/components/Loader';
import { LocationEnabler } from 'app/components/LocationEnabler';
import { PlaceSuggestions } from 'app/components/PlaceSuggestions';
import type { TextRender } from 'app/components/Text';
import { TextField } from 'app/components/TextField';
import { useDeviceLocation } from 'app/containers/DeviceLocation';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { Warn } from 'app/utils/logger';
import { googleService, searchCentreOf, usePlacesSearch, type PlacePrediction } from 'app/utils/placesSearch';
import type { LocationInput } from 'app/utils/request';
import messages from './messages';

export interface AddressPickerProps {
  /** Called with every new address text: typed, chosen or found at the device's position. */
  readonly setFieldValue: (address: string) => void;
  /** The hint of the empty field, also its name. */
  readonly placeholder: string;
  /** Suggestions are searched around it. */
  readonly currentLocation: LocationInput;
  readonly label?: TextRender;
  /** The field's row, for a form that scrolls it into view. */
  readonly innerRef?: Ref<View>;
  readonly onFocus?: () => void;
  readonly testID?: string;
}

/** The last position looked up, and the address found there. */
interface FoundAddress {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
}

interface PinLookupProps {
  /** Pressing the pin again asks again, after a failure. */
  readonly attempt: number;
  readonly found: FoundAddress | null;
  readonly onFound: (found: FoundAddress) => void;
}

/**
 * Pin mode: asks for the device's position, shows the location pitch while there is none, and looks the address
 * of the position up. One lookup at a time, started by the position (never by a drawing); a failed one changes
 * nothing, and the pin asks again.
 */
function PinLookup({ attempt, found, onFound }: PinLookupProps) {
  const position = useDeviceLocation(true);
  const { latitude, longitude } = position.data;
  // The lookup under way, by position and attempt; only the newest one's answer counts.
  const lookup = useRef<string | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ found, onFound });
  useEffect(() => {
    latest.current = { found, onFound };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (position.fetching || latitude === undefined || longitude === undefined) return;
    const held = latest.current.found;
    if (held && held.latitude === latitude && held.longitude === longitude) {
      latest.current.onFound(held);
      return;
    }
    const key = `${latitude},${longitude},${attempt}`;
    if (lookup.current === key) return;
    lookup.current = key;
    googleService
      .reverseGeocode(`${latitude},${longitude}`)
      .then(({ data }) => {
        const address = data.results?.[0]?.formatted_address;
        if (mounted.current && lookup.current === key && address)
          latest.current.onFound({ latitude, longitude, address });
      })
      .catch((failure: unknown) => Warn('The address of the position could not be found', failure));
  }, [position.fetching, latitude, longitude, attempt]);

  return <LocationEnabler {...position} horizontal />;
}

/**
 * An address field that suggests places as the user types, fills in a chosen place's full address, or finds the
 * address of the device's own position. Whatever is typed counts as an address too.
 */
export function AddressPicker({
  setFieldValue,
  placeholder,
  currentLocation,
  label,
  innerRef,
  onFocus,
  testID = 'address-picker',
}: AddressPickerProps) {
  const intl = useIntl();
  const places = usePlacesSearch({ currentLocation: searchCentreOf(currentLocation) });
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [pinMode, setPinMode] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [found, setFound] = useState<FoundAddress | null>(null);

  const show = (text: string) => {
    setSearchText(text);
    setFieldValue(text);
  };
  const type = (text: string) => {
    show(text);
    if (text) places.search(text);
    else places.clear();
  };
  const clear = () => {
    places.clear();
    setPinMode(false);
    show('');
  };
  const usePin = () => {
    setPinMode(true);
    setAttempt((count) => count + 1);
  };
  const choose = async (prediction: PlacePrediction) => {
    setLoading(true);
    const detail = await places.getDetail(prediction);
    setLoading(false);
    if (detail?.formatted_address) show(detail.formatted_address);
  };
  const onFound = (lookup: FoundAddress) => {
    setFound(lookup);
    setPinMode(false);
    show(lookup.address);
  };

  let control;
  if (loading) control = <Loader />;
  else if (searchText === '')
    control = (
      <IconButton
        testID={`${testID}.pin`}
        icon="map-pin"
        accessibilityLabel={intl.formatMessage(messages.pin)}
        onPress={usePin}
      />
    );
  else
    control = (
      <IconButton
        testID={`${testID}.clear`}
        icon="x"
        accessibilityLabel={intl.formatMessage(messages.clear)}
        onPress={clear}
      />
    );

  return (
    <View testID={testID}>
      {pinMode && <PinLookup attempt={attempt} found={found} onFound={onFound} />}
      <View ref={innerRef} style={styles.row}>
        <Image
          title="poweredByGoogle"
          resizeMode="contain"
          style={styles.attribution}
          accessibilityLabel={intl.formatMessage(messages.poweredBy)}
        />
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <TextField
              testID={`${testID}.input`}
              label={label}
              placeholder={placeholder}
              value={searchText}
              maxLength={300}
              onChangeText={type}
              onFocus={onFocus}
            />
          </View>
          <View style={styles.control}>{control}</View>
        </View>
      </View>
      {(places.searchData !== undefined || places.loading) && (
        <PlaceSuggestions
          testID={`${testID}.suggestions`}
          places={places}
          choosing={loading}
          noPlaces={messages.noPlaces}
          onChoose={(prediction) => void choose(prediction)}
          style={[styles.suggestions, elevation(1)]}
        />
      )}
    </View>
  );
}

export default AddressPicker;

const styles = StyleSheet.create({
  row: { paddingTop: themeMetrics.space2x },
  attribution: { position: 'absolute', top: 0, right: 0, width: 120, height: 20 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  control: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  suggestions: {
    marginTop: themeMetrics.space2x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.white,
    overflow: 'hidden',
  },
});
