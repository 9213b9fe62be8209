/**
 * The card that shares the courier's live position while a delivery page is open: it follows
 * the phone's position stream (a new position after 25 m of movement) and sends a position when
 * `shouldSend` of position_rules.ts allows it. It starts by itself when the permission is
 * already given, else on "Share"; "Stop", a failure of the stream and leaving the page end it.
 * What was sent last and the server's interval live as long as the card, across Stop and Share.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { clock } from '@/core/clock';
import { useAppTheme } from '@/core/theme/theme';
import { useShown } from '@/core/widgets/common/use_shown';
import { AppCard } from '@/core/widgets/layout/app_card';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { atWeight } from '@/core/widgets/layout/look';
import { useTexts } from '@/l10n/texts_provider';
import { location } from '@/platform/location';
import type { Position, PositionWatch } from '@/platform/location_types';

import { RIDER_COLORS } from './components/job_cards';
import { courierLocation } from './courier_providers';
import {
  accuracyToSend,
  attempted,
  initialSharing,
  intervalAfter,
  shouldSend,
  STREAM_FILTER_M,
  type SharingState,
} from './position_rules';

const icons = {
  searching: materialIcon('location-searching'),
  sharing: materialIcon('my-location'),
};

type Message = 'sharing' | 'refused' | null;

export function LiveLocationCard() {
  const theme = useAppTheme();
  const texts = useTexts();
  const isShown = useShown();
  const send = useMutation(courierLocation());
  const sendRef = useRef(send.mutateAsync);
  useLayoutEffect(() => {
    sendRef.current = send.mutateAsync;
  });
  const watch = useRef<PositionWatch | null>(null);
  /** A stream that is starting: a newer start or a stop makes it obsolete. */
  const generation = useRef(0);
  const sharing = useRef<SharingState>(initialSharing);
  const [active, setActive] = useState(false);
  const [message, setMessage] = useState<Message>(null);

  const onPosition = useCallback((position: Position) => {
    const nowMs = clock.nowMs();
    if (!shouldSend(sharing.current, position, nowMs)) return;
    // The attempt counts before the request goes out, so a failed one counts too.
    sharing.current = attempted(sharing.current, position, nowMs);
    sendRef
      .current({
        latitude: position.latitude,
        longitude: position.longitude,
        accuracy: accuracyToSend(position.accuracy),
      })
      .then((reply) => {
        sharing.current = {
          ...sharing.current,
          intervalS: intervalAfter(reply, sharing.current.intervalS),
        };
      })
      .catch(() => undefined);
  }, []);

  const stop = useCallback(() => {
    generation.current += 1;
    watch.current?.remove();
    watch.current = null;
    if (isShown()) {
      setActive(false);
      setMessage(null);
    }
  }, [isShown]);

  const start = useCallback(async () => {
    if (!isShown()) return;
    watch.current?.remove();
    watch.current = null;
    const mine = (generation.current += 1);
    const started = await location.watchPositions(STREAM_FILTER_M, onPosition, () => stop());
    if (mine !== generation.current || !isShown()) {
      started.remove();
      return;
    }
    watch.current = started;
    setActive(true);
    setMessage('sharing');
  }, [isShown, onPosition, stop]);

  const ask = useCallback(async () => {
    const refuse = () => {
      if (isShown()) setMessage('refused');
    };
    try {
      if (!(await location.serviceEnabled())) return refuse();
      let permission = await location.permission();
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission !== 'granted') return refuse();
      await start();
    } catch {
      refuse();
    }
  }, [isShown, start]);

  // At open: shares at once when the permission is already given; no dialog.
  useEffect(() => {
    location
      .permission()
      .then((permission) => (permission === 'granted' ? start() : undefined))
      .catch(() => undefined);
    return () => {
      generation.current += 1;
      watch.current?.remove();
      watch.current = null;
    };
  }, [start]);

  const Icon = active ? icons.sharing : icons.searching;
  const line =
    message === 'sharing'
      ? texts.liveLocationSharing
      : message === 'refused'
        ? texts.liveLocationRefused
        : texts.liveLocationDefault;
  return (
    <AppCard padding={14} testID="live_location_card">
      <View style={styles.row}>
        <Icon size={26} color={active ? theme.colors.primary : theme.colors.onSurfaceVariant} />
        <View style={styles.texts}>
          <Text style={[atWeight(theme.fonts.bodyLarge, '700'), { color: theme.colors.onSurface }]}>
            {texts.liveLocationTitle}
          </Text>
          <Text
            style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}
            testID="live_location_status"
          >
            {line}
          </Text>
        </View>
        {active ? (
          <Button mode="outlined" onPress={stop} testID="live_location_stop">
            {texts.liveLocationStop}
          </Button>
        ) : (
          <Button
            mode="contained"
            buttonColor={RIDER_COLORS.green}
            textColor="#FFFFFF"
            onPress={() => void ask()}
            testID="live_location_share"
          >
            {texts.liveLocationShare}
          </Button>
        )}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
