/** A browser picture loader whose addresses containing "broken" fail; it records every address asked for. */
export class FakePicture {
  static requested: string[] = [];
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  decode = () => Promise.resolve();
  set src(uri: string) {
    FakePicture.requested.push(uri);
    queueMicrotask(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})));
  }
}
