import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraPreviewProps } from './types';

/**
 * The back camera's live picture, filling its place. Without access nothing is drawn and nothing is said; the
 * tracks stop when the preview goes away, or the camera stays busy for every other user of it.
 */
export function CameraPreview({ style, testID = 'CameraPreview' }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [live, setLive] = useState(false);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let gone = false;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    media
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        if (gone) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream = opened;
        if (video.current) video.current.srcObject = opened;
        setLive(true);
      })
      .catch(() => setLive(false));
    return () => {
      gone = true;
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID} aria-hidden>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        data-live={live}
        style={{ width: '100%', height: '100%', objectFit: 'cover', visibility: live ? 'visible' : 'hidden' }}
      />
    </View>
  );
}

export type { CameraPreviewProps } from './types';
