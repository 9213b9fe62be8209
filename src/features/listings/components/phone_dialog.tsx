/**
 * The owner's revealed phone number: the number written the local way, with "Copy" (the number
 * as the server sent it goes onto the clipboard and the dialog closes) and "Call" (the dialer
 * opens; the dialog stays).
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { displayPhone } from '@/core/format';
import { callPhone } from '@/core/open_link';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { useBackLayer } from '@/core/widgets/common/back_layers';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { useTexts } from '@/l10n/texts_provider';

export interface PhoneDialogProps {
  /** The number as the server sent it. */
  phone: string;
  onCopy: () => void;
  onClose: () => void;
}

export function PhoneDialog({ phone, onCopy, onClose }: PhoneDialogProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  useBackLayer(onClose);
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onClose}
        style={{
          backgroundColor: theme.components.dialog.backgroundColor,
          borderRadius: theme.components.dialog.borderRadius,
        }}
        testID="listing_phone_dialog"
      >
        <Dialog.Title style={theme.fonts.titleMedium}>{texts.listingPageOwnersPhone}</Dialog.Title>
        <Dialog.Content>
          <Text
            selectable
            testID="listing_phone_number"
            style={[styles.number, typeface('Inter', '700'), { color: theme.colors.onSurface }]}
          >
            {displayPhone(phone)}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            testID="listing_phone_copy"
            onPress={onCopy}
            labelStyle={theme.components.textButton.labelStyle}
          >
            {texts.listingPageCopy}
          </Button>
          <Button
            testID="listing_phone_call"
            mode="contained"
            icon="phone"
            {...filledButtonLook(theme)}
            onPress={() => void callPhone(phone)}
          >
            {texts.listingPageCall}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 24, lineHeight: 32 },
});
