/**
 * The behaviour every server-validated form shares: one submission at a time, the field errors
 * of the last failed submission kept for the form to show under its fields, and a snack for
 * whatever the form does not show (the first message of a field it does not show, so that no
 * error goes unseen).
 *
 *   const form = useServerForm(['phone', 'zone_id']);
 *   const save = useMutation(addAddress());
 *   <TextField error={form.err('phone')} ... />
 *   <BusyButton busy={form.busy} label={texts.save} onPress={async () => {
 *     const reply = await form.submit(() => save.mutateAsync(body));
 *     if (reply && isShown()) router.back();
 *   }} />
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ApiException } from '@/core/api/api_exception';
import { errorText } from '@/core/error_text';
import { useTexts } from '@/l10n/texts_provider';

import { showSnack } from './overlay_store';
import { useShown } from './use_shown';

export type FieldErrors = Readonly<Record<string, readonly string[]>>;

/**
 * Whether the form shows every erroneous field itself: false when it shows no field at all;
 * otherwise true when each key, or its part before the first ".", is a shown field
 * ("images.0" passes with "images" shown).
 */
export function showsAllFields(keys: readonly string[], shownFields: ReadonlySet<string>): boolean {
  if (shownFields.size === 0) return false;
  return keys.every((key) => {
    const dot = key.indexOf('.');
    return shownFields.has(dot < 0 ? key : key.slice(0, dot)) || shownFields.has(key);
  });
}

/** The first message listed under exactly `field`, or undefined. */
export function firstError(errors: FieldErrors, field: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(errors, field)) return undefined;
  const messages: unknown = errors[field];
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}

export interface ServerForm {
  /** The field errors of the last submission that failed with an `ApiException`, all of them. */
  readonly errors: FieldErrors;
  /** True from the start of a submission until it has ended. */
  readonly busy: boolean;
  /** The message to show under `field` (the key matched whole: "rows.0.quantity"). */
  err(field: string): string | undefined;
  /**
   * Runs `action` and gives its result; undefined when it failed, and at once (without
   * starting it) while another submission of this form runs. A failure never reaches the
   * caller: it becomes field errors, a snack, or both.
   */
  submit<T>(action: () => Promise<T> | T): Promise<T | undefined>;
}

/**
 * The form state of one form; `shownFields` are the server field names whose errors the form
 * shows under its own fields (read at each failure, so it may change between renders).
 */
export function useServerForm(shownFields: Iterable<string>): ServerForm {
  const texts = useTexts();
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);
  const latest = useRef({ texts, shownFields });
  useLayoutEffect(() => {
    latest.current = { texts, shownFields };
  });
  const running = useRef(false);
  const isShown = useShown();

  const submit = useCallback(
    async <T>(action: () => Promise<T> | T): Promise<T | undefined> => {
      // Tested and set before the first wait, so a second tap in the same moment is refused.
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      setErrors({});
      try {
        return await action();
      } catch (error) {
        if (!isShown()) return undefined;
        const { texts: currentTexts, shownFields: shown } = latest.current;
        if (error instanceof ApiException) {
          const fieldErrors = { ...error.errors };
          setErrors(fieldErrors);
          const keys = Object.keys(fieldErrors);
          const shownSet = new Set(shown);
          if (keys.length === 0 || !showsAllFields(keys, shownSet)) {
            // The snack tells what no field shows: the first message of a key not shown.
            const hidden = keys.find((key) => !showsAllFields([key], shownSet));
            const message = hidden === undefined ? undefined : firstError(fieldErrors, hidden);
            showSnack(message ?? errorText(currentTexts, error));
          }
        } else {
          showSnack(errorText(currentTexts, error));
        }
        return undefined;
      } finally {
        running.current = false;
        if (isShown()) setBusy(false);
      }
    },
    [isShown],
  );

  const err = useCallback((field: string) => firstError(errors, field), [errors]);
  return useMemo(() => ({ errors, busy, err, submit }), [errors, busy, err, submit]);
}
