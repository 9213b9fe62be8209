/**
 * The theme's filled and text button values as the props of paper's `Button`, which takes its
 * sizes and label styles from props rather than from the theme.
 */
import type { ButtonProps } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/theme';

type ButtonLook = Pick<ButtonProps, 'style' | 'contentStyle' | 'labelStyle'>;

/** A filled (contained or tonal) button: at least 64 x 52, rounded 14, label large at 15. */
export function filledButtonLook(theme: AppTheme): ButtonLook {
  const { minWidth, minHeight, borderRadius, labelStyle } = theme.components.filledButton;
  return { style: { minWidth, borderRadius }, contentStyle: { minHeight }, labelStyle };
}

/** A text button: label large. */
export function textButtonLook(theme: AppTheme): ButtonLook {
  return { labelStyle: theme.components.textButton.labelStyle };
}
