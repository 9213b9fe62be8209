/**
 * The app's overlay layer: the one snack messenger, the open dialogs and `runAction`'s progress
 * overlay. The root view mounts it once, inside paper's provider (whose portal host puts it
 * above every screen); everything it shows is driven by overlay_store.ts. A snack floats above
 * the bars at the foot of the page on show (bottom_bars.ts).
 */
import { useContext, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Portal, Snackbar } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { bottomBarStore, bottomBarsReach } from '@/core/widgets/layout/bottom_bars';
import { useTexts } from '@/l10n/texts_provider';

import { DialogView } from './dialog_views';
import { attachHost, hideSnack, overlayStore, type SnackEntry } from './overlay_store';

function SnackView({ snack }: { snack: SnackEntry }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const insets = useContext(SafeAreaInsetsContext);
  // Above the bars at the foot of the page on show; else clear of the system's bottom inset.
  const barsReach = useStore(bottomBarStore, bottomBarsReach);
  const { action } = snack;
  return (
    <Snackbar
      // A new snack takes the place of the old one at once rather than animating over it.
      key={snack.id}
      visible
      testID="snack"
      // The store hides a plain snack after 4 s; a persistent one stays until it is closed.
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => hideSnack(snack.id)}
      wrapperStyle={{ paddingBottom: Math.max(barsReach, insets?.bottom ?? 0) }}
      style={{ borderRadius: theme.components.snackBar.borderRadius }}
      action={
        action
          ? {
              label: action.label ?? texts.overlaySnackOpen,
              onPress: () => {
                hideSnack(snack.id);
                action.onPress();
              },
            }
          : undefined
      }
      onIconPress={action ? () => hideSnack(snack.id) : undefined}
      iconAccessibilityLabel={texts.overlaySnackDismiss}
    >
      {snack.text}
    </Snackbar>
  );
}

/** Covers the app while an action runs: no touch and no back action gets through. */
function ProgressOverlay() {
  const theme = useAppTheme();
  const texts = useTexts();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View
      testID="action_progress"
      accessibilityLabel={texts.overlayBusy}
      accessibilityRole="progressbar"
      accessibilityViewIsModal
      // Takes every touch, so nothing below can be pressed.
      onStartShouldSetResponder={() => true}
      style={[styles.cover, { backgroundColor: withOpacity(theme.colors.scrim, 0.54) }]}
    >
      <ActivityIndicator color={theme.colors.primary} size={36} />
    </View>
  );
}

/** The overlay layer; mount exactly one, inside `PaperProvider`. */
export function OverlayHost() {
  useEffect(() => attachHost(), []);
  const snack = useStore(overlayStore, (state) => state.snack);
  const dialogs = useStore(overlayStore, (state) => state.dialogs);
  const busy = useStore(overlayStore, (state) => state.progress.length > 0);
  return (
    <>
      {snack ? (
        <Portal>
          <SnackView snack={snack} />
        </Portal>
      ) : null}
      {dialogs.map((entry) => (
        <DialogView key={entry.id} entry={entry} />
      ))}
      {busy ? (
        <Portal>
          <ProgressOverlay />
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
