/*
 * Shows the back camera and reports the QR codes that pass the region check. The permission is
 * requested on mount, and a dark view is drawn until it is granted, or for good if it is refused.
 * Reads go through one unchanging callback, which takes the current size, region and handler from
 * a ref refreshed after every render.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import type { QRScannerViewProps } from './index';
import { insideRegion } from './region';

const ANDROID_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/**
 * Android is asked directly so that the request can carry the rationale texts; only GRANTED counts
 * as yes, so a "never ask again" answer is a no like any other.
 */
async function askForCamera(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, ANDROID_RATIONALE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** Whether the camera may be used; asked once when the scanner mounts. */
function useCameraGranted(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // Drops an answer that arrives after unmounting. A request that fails is swallowed and leaves
    // `granted` false, so the view stays dark.
    let live = true;
    askForCamera()
      .then((yes) => live && setGranted(yes))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return granted;
}

export function QRScannerView({ active, viewSize, region, onRead, style }: QRScannerViewProps) {
  const granted = useCameraGranted();
  const latest = useRef({ viewSize, region, onRead });
  useEffect(() => {
    latest.current = { viewSize, region, onRead };
  });

  // The camera has no region of its own: a read counts only when its centre lies in the region.
  const scanned = useCallback(({ data, bounds }: BarcodeScanningResult) => {
    // Taken from the ref, not the props: this callback is created once and would otherwise keep
    // the first render's region and handler.
    const { viewSize: size, region: roi, onRead: report } = latest.current;
    if (insideRegion(bounds, roi, size)) report(typeof data === 'string' ? data : '');
  }, []);

  if (!granted) return <View style={[style, styles.dark]} />;
  return (
    <CameraView
      style={style}
      facing="back"
      autofocus="on"
      mute
      active={active}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? scanned : undefined}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000000' } });
