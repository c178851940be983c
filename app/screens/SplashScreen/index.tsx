import { SplashView } from 'app/components/SplashView';

/** The first screen of every start, of every opened notification and of every deep link. */
export default function SplashScreen() {
  return <SplashView />;
}
