// First of all: the opening link leaves the address before a history entry of the application copies it.
import 'app/platform/linking';
import { Provider } from 'react-redux';
import { App } from 'app/App';
import { prefetchOnBoarding } from 'app/components/OnBoarding/code';
import { configureStore } from 'app/configureStore';
import { locationStorage } from 'app/containers/Location/storage';
import { initNotificationChannel } from 'app/containers/NotificationHandler';
import { screenNavigator } from 'app/platform/navigation';
import { registerScreens } from 'app/registerScreens';
import { preloadScreen } from 'app/routes';
import { initAnalytics } from 'app/utils/analytics';
import { initCrash } from 'app/utils/analytics/crashReporting';
import { initPerformance } from 'app/utils/analytics/performanceMonitoring';
// Loaded for its one instance, which analytics and crash reports read from the first screen on.
import 'app/utils/SessionTracker';
// Listens to the browser's back action from the first screen on.
import 'app/platform/backButton';

// Every start draws the splash screen: its code is fetched while the entry still runs.
preloadScreen('splash');
// A start with no stored city is a first start, which shows the onboarding: its code is fetched at once.
void locationStorage.getUserLocation().then((city) => {
  if (!city) prefetchOnBoarding();
});

// The browser has no in-app log viewer to switch on.
const store = configureStore();
registerScreens(store, Provider);
initCrash();
initAnalytics();
initPerformance();
initNotificationChannel();

// Silenced only where no developer reads them: development and test runs keep their error messages.
if (import.meta.env.PROD) console.error = () => undefined;

new App();

// The browser's stand-in for the phone reporting that the application has launched.
screenNavigator.announceLaunch();
