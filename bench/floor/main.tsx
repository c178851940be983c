import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

// The least a screen can be with the same toolchain: one react-native View.
const container = document.getElementById('root');
if (container) createRoot(container).render(<View testID="floor" style={{ flex: 1 }} />);
