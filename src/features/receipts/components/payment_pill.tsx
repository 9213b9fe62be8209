/**
 * The pill of a receipt's payment state: the good (green) pill for "paid", the bad (red) one for
 * any other state, each with the state's label. Its test id says the tone (`payment_pill_good`).
 */
import { statusLabel } from '@/core/error_text';
import { useAppTheme } from '@/core/theme/theme';
import { InfoPill, pillToneColors } from '@/core/widgets/layout/info_pill';
import { useTexts } from '@/l10n/texts_provider';

export function PaymentPill({ status }: { status: string }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const tone = status === 'paid' ? 'good' : 'bad';
  const { foreground, background } = pillToneColors(theme, tone);
  return (
    <InfoPill
      label={statusLabel(texts, status)}
      foreground={foreground}
      background={background}
      testID={`payment_pill_${tone}`}
    />
  );
}
