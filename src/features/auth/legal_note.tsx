/**
 * The line under the sign-in and registration forms: continuing means agreeing to the terms and
 * the privacy policy, each a link from the server configuration. Nothing shows until the
 * configuration has loaded.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { openLink } from '@/core/open_link';
import { useAppTheme } from '@/core/theme/theme';
import { textButtonLook } from '@/core/widgets/common/button_looks';
import { useTexts } from '@/l10n/texts_provider';
import { useConfig } from '@/shell/container';

export function LegalNote() {
  const texts = useTexts();
  const theme = useAppTheme();
  const { data: config } = useConfig();
  if (!config) return <View testID="legal_note_empty" />;
  const small = [styles.small, { color: theme.colors.onSurfaceVariant }];
  const link = (label: string, name: string, testID: string) => (
    <Button
      mode="text"
      compact
      {...textButtonLook(theme)}
      onPress={() => void openLink(config.link(name))}
      testID={testID}
    >
      {label}
    </Button>
  );
  return (
    <View style={styles.line} testID="legal_note">
      <Text variant="bodySmall" style={small}>
        {texts.legalAgree}
      </Text>
      {link(texts.legalTerms, 'terms', 'legal_terms')}
      <Text variant="bodySmall" style={small}>
        {texts.legalAnd}
      </Text>
      {link(texts.legalPrivacy, 'privacy', 'legal_privacy')}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  small: { textAlign: 'center' },
});
