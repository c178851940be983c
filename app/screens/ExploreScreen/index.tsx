import { placeholderFor, type PlaceholderLaunchProps } from 'app/screens/PlaceholderScreen';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';

// After the first draw of home: the pitches never delay it.
const pitches = lazyModule(() => import('./HomePitches'));

function HomeStandIn(props: PlaceholderLaunchProps) {
  const code = useLazyModule(pitches);
  return code ? <code.HomePitches {...props} /> : null;
}

export default placeholderFor('home', HomeStandIn);
