import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CodeScannerCameraProps } from '../types';
import { loadDecoder } from './loadDecoder';

// A frame every 200 ms reads a code held up about as fast as a phone's scanner does.
const SCAN_INTERVAL_MS = 200;
// Larger frames are scaled down first: a code fills enough of the picture to be read.
const MAX_FRAME_SIDE = 800;

type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

const stopTracks = (stream: MediaStream | null) =>
  stream?.getTracks().forEach((track) => track.stop());

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The browser's camera (the one facing away where there are two) with a code reader over its
 * frames. Chromium's fake camera works too, so the browser tests can show it a code.
 */
export function CodeScannerCamera({
  style,
  isActive,
  torch,
  codeTypes,
  onCodeScanned,
  onError,
}: CodeScannerCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const latest = useRef({ codeTypes, onCodeScanned, onError });
  useLayoutEffect(() => {
    latest.current = { codeTypes, onCodeScanned, onError };
  });

  useEffect(() => {
    if (!isActive) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let opened: MediaStream | null = null;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = (element: HTMLVideoElement, decode: DecodeFrame) => {
      const { videoWidth, videoHeight } = element;
      if (context === null || element.readyState < 2 || videoWidth === 0) return;
      const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(videoWidth, videoHeight));
      canvas.width = Math.round(videoWidth * scale);
      canvas.height = Math.round(videoHeight * scale);
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const codes = decode(frame, latest.current.codeTypes);
      if (codes.length > 0) latest.current.onCodeScanned(codes);
    };

    const start = async () => {
      opened = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
      if (stopped) return;
      setStream(opened);
      const element = video.current;
      if (element === null) return;
      element.srcObject = opened;
      await element.play();
      const { decodeFrame } = await loadDecoder();
      const scan = () => {
        if (stopped) return;
        readFrame(element, decodeFrame);
        timer = setTimeout(scan, SCAN_INTERVAL_MS);
      };
      scan();
    };
    start().catch((error: unknown) => {
      if (!stopped) latest.current.onError?.(asError(error));
    });

    return () => {
      stopped = true;
      clearTimeout(timer);
      stopTracks(opened);
      setStream(null);
    };
  }, [isActive]);

  useEffect(() => {
    const track = stream?.getVideoTracks()[0];
    const capabilities: TorchCapabilities | undefined = track?.getCapabilities?.();
    // Most browser cameras have no torch; the switch then does nothing.
    if (track === undefined || capabilities?.torch !== true) return;
    const constraints: TorchConstraints = { torch: torch === 'on' };
    track.applyConstraints({ advanced: [constraints] }).catch((error: unknown) => {
      latest.current.onError?.(asError(error));
    });
  }, [stream, torch]);

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <video ref={video} muted playsInline autoPlay style={VIDEO_STYLE} />
    </View>
  );
}

type DecodeFrame = Awaited<ReturnType<typeof loadDecoder>>['decodeFrame'];

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;
