import { StyleSheet, View } from 'react-native';

/** The first screen of every start, of every opened notification and of every deep link. */
export default function SplashScreen() {
  return <View testID="splash" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
