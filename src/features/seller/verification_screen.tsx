/**
 * The go-live page (GET `/seller/verification`): where the shop stands and what is left to do
 * (the status card), one card per verification step, the seller type, a note on the privacy of
 * documents and the history of verification events. Everything on it is the server's; the page
 * shows it and sends the owner's choices back, and reloads after each of them.
 *
 * Two forms: the page of /seller/verification ("Verification & payouts", with a back arrow),
 * and the "Go live" tab that the seller shell shows in place of the dashboard while the shop is
 * being prepared (no back arrow, the mode switch at the bar's end). Pulling to refresh reloads
 * the page and reads the signed-in user again, so a shop approved meanwhile reaches the shell.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { dateTime } from '@/core/format';
import { flag, list, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { RadioList } from '@/core/widgets/fields/radio_list';
import { AppCard } from '@/core/widgets/layout/app_card';
import { atWeight } from '@/core/widgets/layout/look';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { AppMode, ModeSwitchButton } from '@/features/modes';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useContainer } from '@/shell/container';

import { VerificationStatusCard } from './components/verification_status_card';
import { payoutOf, VerificationStepCard } from './components/verification_step_card';
import { setSellerType, verificationKeys, verificationProvider } from './verification_providers';

export interface VerificationScreenProps {
  /** The seller shell's "Go live" tab (true), or the page of its own (false). */
  goLive: boolean;
}

/** The subtitle of a history entry: its note and its time, the ones present, joined. */
export function historyLine(entry: JsonObject, texts: AppLocalizations): string {
  const note = strOrNull(entry, 'note');
  const at = strOrNull(entry, 'at');
  const when = at !== null ? dateTime(at, texts.localeName) : '';
  return [note ?? '', when].filter((part) => part !== '').join(' · ');
}

export function VerificationScreen({ goLive }: VerificationScreenProps) {
  const texts = useTexts();
  const container = useContainer();
  const queryClient = useQueryClient();
  const verification = useQuery(verificationProvider());
  const { isShown } = useScreenActions();
  const [refreshing, setRefreshing] = useState(false);

  const reload = () => queryClient.invalidateQueries({ queryKey: verificationKeys.all });
  /** The page and the signed-in user read again; settles once the user is in (or failed). */
  const reloadAll = async () => {
    void reload();
    await container.session.getState().refresh();
  };
  const refresh = () => {
    setRefreshing(true);
    void reloadAll().finally(() => {
      if (isShown()) setRefreshing(false);
    });
  };

  return (
    <ScreenFrame
      title={goLive ? texts.verificationGoLive : texts.verificationTitle}
      back={goLive ? 'none' : 'always'}
      backTo={paths.sellerMore()}
      actions={
        goLive ? (
          <View style={styles.mode}>
            <ModeSwitchButton mode={AppMode.seller} />
          </View>
        ) : undefined
      }
      testID="verification_screen"
      value={verification}
      onRetry={() => void reload()}
      data={(data) => (
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="verification_body"
        >
          <VerificationBody
            verification={data}
            onChanged={() => void reload()}
            onSubmitted={reloadAll}
          />
        </ScrollView>
      )}
    />
  );
}

function VerificationBody({
  verification,
  onChanged,
  onSubmitted,
}: {
  verification: JsonObject;
  onChanged: () => void;
  onSubmitted: () => Promise<void>;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const status = str(verification, 'status');
  const payout = payoutOf(verification);
  const history = list(verification, 'history');
  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <>
      <VerificationStatusCard verification={verification} onSubmitted={onSubmitted} />
      {list(verification, 'steps').map((step, index) => (
        <VerificationStepCard
          key={`${index}-${str(step, 'key')}`}
          number={index + 1}
          step={step}
          status={status}
          payout={payout}
          onChanged={onChanged}
        />
      ))}
      <SellerTypeCard verification={verification} onChanged={onChanged} />
      <AppCard padding={spacing.lg} testID="verification_privacy">
        <View style={styles.privacy}>
          <Icon source="lock-outline" size={22} color={theme.colors.primary} />
          <View style={styles.flex}>
            <Text
              style={[atWeight(theme.fonts.bodyMedium, '700'), { color: theme.colors.onSurface }]}
            >
              {texts.verificationPrivacyTitle}
            </Text>
            <Text variant="bodySmall" style={muted}>
              {texts.verificationPrivacyBody}
            </Text>
          </View>
        </View>
      </AppCard>
      <SectionTitle title={texts.verificationHistory} />
      {history.length > 0 ? (
        <AppCard padding={0} testID="verification_history">
          {history.map((entry, index) => {
            const line = historyLine(entry, texts);
            return (
              <Fragment key={index}>
                {index > 0 ? <Divider /> : null}
                <View style={styles.historyRow} testID={`verification_history_${index}`}>
                  <Text
                    style={[
                      atWeight(theme.fonts.bodyMedium, '600'),
                      { color: theme.colors.onSurface },
                    ]}
                  >
                    {str(entry, 'label')}
                  </Text>
                  {line !== '' ? (
                    <Text variant="bodySmall" style={muted}>
                      {line}
                    </Text>
                  ) : null}
                </View>
              </Fragment>
            );
          })}
        </AppCard>
      ) : (
        <Text variant="bodySmall" style={[muted, styles.none]} testID="verification_history_none">
          {texts.verificationHistoryNone}
        </Text>
      )}
    </>
  );
}

function SellerTypeCard({
  verification,
  onChanged,
}: {
  verification: JsonObject;
  onChanged: () => void;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const { runAction } = useScreenActions();
  const change = useMutation(setSellerType());
  const types = list(verification, 'seller_types');
  const current = str(verification, 'seller_type');
  const currentType = types.find((type) => str(type, 'value') === current);
  const muted = { color: theme.colors.onSurfaceVariant };

  const choose = async (value: string) => {
    // The selection shown is the server's: it moves once the reload is in.
    if (value === current) return;
    const reply = await runAction(() => change.mutateAsync(value));
    if (reply !== undefined) onChanged();
  };

  return (
    <AppCard padding={spacing.lg} testID="verification_seller_type">
      <View style={styles.typeCard}>
        <Text style={[atWeight(theme.fonts.bodyLarge, '700'), { color: theme.colors.onSurface }]}>
          {texts.sellerApplyWhoSells}
        </Text>
        <Text variant="bodyMedium" testID="verification_seller_type_current">
          {currentType ? str(currentType, 'label') : texts.verificationNoType}
        </Text>
        {flag(verification, 'can_change_type') ? (
          <>
            <Text variant="bodySmall" style={muted}>
              {texts.sellerApplyWhoSellsNote}
            </Text>
            <RadioList
              label={texts.sellerApplyWhoSells}
              options={types.map((type) => ({
                value: str(type, 'value'),
                label: str(type, 'label'),
                subtitle: str(type, 'help'),
                testID: `verification_seller_type_${str(type, 'value')}`,
              }))}
              value={currentType ? current : null}
              onChange={(value) => void choose(value)}
            />
          </>
        ) : (
          <Text variant="bodySmall" style={muted}>
            {texts.verificationTypeContact}
          </Text>
        )}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  privacy: { flexDirection: 'row', gap: spacing.md },
  flex: { flex: 1 },
  historyRow: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xxs },
  none: { paddingHorizontal: spacing.xs },
  typeCard: { gap: spacing.sm },
  mode: { marginRight: spacing.sm },
});
