/**
 * The panel a user sees in place of an application form once the application was sent: which
 * application it is and in what state, what happens next or why it was refused, "Check again"
 * (reads the user again, so a screen that shows the panel moves on once the state changed) and
 * the support address. The shop application shows it, and the courier application with its own
 * title.
 *
 *   <ApplicationStatus status="pending" reason={null} title={texts.courierApplyStatusTitle} />
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { statusLabel } from '@/core/error_text';
import { writeEmail } from '@/core/open_link';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { useShown } from '@/core/widgets/common/use_shown';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useConfig, useContainer } from '@/shell/container';

export interface ApplicationStatusProps {
  /** The application's state code ("pending", "rejected", "suspended", ...). */
  status: string;
  /** Why it was refused or needs changes; none when absent or empty. */
  reason?: string | null;
  /** The kind of application: "Shop application", "Courier application". */
  title: string;
}

/** The panel's message: what happens next, or the reason and the way to support. */
export function applicationStatusMessage(
  texts: AppLocalizations,
  status: string,
  reason: string | null | undefined,
): string {
  if (status === 'pending') return texts.applicationStatusPending;
  const parts = reason ? [texts.applicationStatusReason(reason)] : [];
  parts.push(texts.applicationStatusContact);
  return parts.join('\n\n');
}

export function ApplicationStatus({ status, reason, title }: ApplicationStatusProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const container = useContainer();
  const config = useConfig().data;
  const isShown = useShown();
  const [checking, setChecking] = useState(false);

  const checkAgain = async () => {
    setChecking(true);
    // The session keeps its user when the read fails.
    await container.session.getState().refresh();
    if (isShown()) setChecking(false);
  };

  const email = config?.supportEmail;
  return (
    <EmptyState
      testID="application_status"
      icon={status === 'pending' ? 'timer-sand' : 'information-outline'}
      title={texts.applicationStatusTitle(title, statusLabel(texts, status))}
      message={applicationStatusMessage(texts, status, reason)}
      action={
        <View style={styles.actions}>
          <Button
            testID="application_check_again"
            mode="contained-tonal"
            {...filledButtonLook(theme)}
            loading={checking}
            disabled={checking}
            onPress={() => void checkAgain()}
          >
            {texts.applicationStatusCheckAgain}
          </Button>
          {config !== undefined ? (
            <Button
              testID="application_support_email"
              mode="text"
              {...textButtonLook(theme)}
              accessibilityLabel={email ? texts.applicationStatusWrite(email) : undefined}
              onPress={() => {
                if (email) void writeEmail(email);
              }}
            >
              {email ?? ''}
            </Button>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center', gap: 8 },
});
