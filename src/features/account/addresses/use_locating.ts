/**
 * The address form's "Use my current location": checks that the location service is on, asks
 * for the permission once when it was refused (not for good), then asks for one position with
 * high accuracy within `POSITION_TIMEOUT_MS`. Each way of failing has its snack; the position
 * only fills the two numbers. One request at a time; a position that arrives after the page
 * closed is dropped.
 */
import { useRef, useState } from 'react';

import { showSnack } from '@/core/widgets/common/overlay_store';
import { useShown } from '@/core/widgets/common/use_shown';
import { useTexts } from '@/l10n/texts_provider';
import { location } from '@/platform/location';
import type { Position } from '@/platform/location_types';

export const POSITION_TIMEOUT_MS = 20_000;

export function useLocating(onPosition: (position: Position) => void) {
  const texts = useTexts();
  const isShown = useShown();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const locate = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (!(await location.serviceEnabled())) {
        if (isShown()) showSnack(texts.addressFormLocationOff);
        return;
      }
      let permission = await location.permission();
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission !== 'granted') {
        if (isShown()) showSnack(texts.addressFormLocationRefused);
        return;
      }
      const position = await location.currentPosition(POSITION_TIMEOUT_MS);
      if (isShown()) onPosition({ latitude: position.latitude, longitude: position.longitude });
    } catch {
      if (isShown()) showSnack(texts.addressFormLocationFailed);
    } finally {
      running.current = false;
      if (isShown()) setBusy(false);
    }
  };

  return { busy, locate };
}
