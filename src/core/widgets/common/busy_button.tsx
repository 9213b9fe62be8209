/**
 * A filled button as wide as its space that shows a spinner, and takes no tap, while `busy`.
 * It is enabled exactly when `onPress` is given.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

import { filledButtonLook } from './button_looks';
import type { IconSource } from './empty_state';

export interface BusyButtonProps {
  busy: boolean;
  onPress?: () => void;
  label: string;
  icon?: IconSource;
  testID?: string;
}

export function BusyButton({ busy, onPress, label, icon, testID }: BusyButtonProps) {
  const theme = useAppTheme();
  const look = filledButtonLook(theme);
  return (
    <View style={styles.wide}>
      <Button
        mode="contained"
        testID={testID}
        {...look}
        disabled={busy || onPress === undefined}
        accessibilityState={{ busy, disabled: busy || onPress === undefined }}
        onPress={busy ? undefined : onPress}
        icon={
          icon !== undefined && !busy
            ? ({ color }) => <Icon source={icon} size={20} color={color} />
            : undefined
        }
        // While busy the label keeps its place (and its name for screen readers), unseen.
        labelStyle={[look.labelStyle, busy && styles.hidden]}
      >
        {label}
      </Button>
      {busy ? (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator size={22} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
