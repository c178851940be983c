import { Text } from 'app/components/Text';
import { registerTestControl } from 'app/platform/testSurface';
import { addToast } from './queue';
import type { ToastRequest } from './types';

/** A toast request as a page script can write it: the label as plain text. */
export type ToastControlRequest = Omit<ToastRequest, 'label'> & { readonly label: string };

// Browser tests queue messages the way the screens will, with a text for the label.
registerTestControl('toast', {
  add({ label, ...request }: ToastControlRequest): void {
    addToast({ ...request, label: ({ style }) => <Text style={style}>{label}</Text> });
  },
});
