import { placeholderFor } from 'app/screens/PlaceholderScreen';
import { OfficeMap } from './OfficeMap';

export default placeholderFor('contact', OfficeMap);
