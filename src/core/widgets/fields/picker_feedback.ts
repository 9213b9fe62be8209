/** What the shared fields tell the user when taking or picking a file went wrong. */
import { errorText } from '@/core/error_text';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { PickerPermissionDenied } from '@/platform/image_picker_types';

/** The snack text for a failure of the camera, the gallery or the file picker. */
export function pickerFailureText(texts: AppLocalizations, error: unknown): string {
  if (error instanceof PickerPermissionDenied) return texts.pickerCameraDenied;
  return errorText(texts, error);
}
