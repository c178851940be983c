import { createRoot } from 'react-dom/client';
import { IntlProvider } from 'react-intl';
import { ImagePicker } from 'app/components/ImagePicker';
import { profilePicture } from 'app/containers/Auth/api';
import { signIn } from 'app/utils/requestHeaders';

interface PictureBench {
  /** When the chooser handed over the file, and when the upload was answered. */
  chosenAt?: number;
  answeredAt?: number;
  /** What the floor took to decode and draw the photo once. */
  floorMs?: number;
  failure?: string;
}

declare global {
  interface Window {
    __picture: PictureBench;
  }
}

const bench: PictureBench = {};
window.__picture = bench;

// The upload is a signed-in user's; the local back end knows this sample token.
signIn(new URLSearchParams(location.search).get('token') ?? '');

// The chooser's input belongs to the picker; its change is when the person's choice reaches the page.
document.addEventListener(
  'change',
  (event) => {
    if ((event.target as HTMLElement).id !== 'floor-input') bench.chosenAt = performance.now();
  },
  true,
);

// The floor: decode the same photo and draw it once, at its own size.
const floorInput = document.getElementById('floor-input') as HTMLInputElement;
floorInput.addEventListener('change', async () => {
  const file = floorInput.files?.[0];
  if (!file) return;
  const start = performance.now();
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.drawImage(bitmap, 0, 0);
  context.getImageData(0, 0, 1, 1);
  bench.floorMs = performance.now() - start;
  bitmap.close();
});

function App() {
  return (
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      <ImagePicker
        active
        multiple={false}
        maxFiles={1}
        hide={() => undefined}
        onSelect={(image) => {
          profilePicture({ uri: image.path, name: image.filename ?? 'photo.jpg', type: image.mime }).then(
            () => {
              bench.answeredAt = performance.now();
            },
            (error: unknown) => {
              bench.failure = String(error);
            },
          );
        }}
      />
    </IntlProvider>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<App />);
