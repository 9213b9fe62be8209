// Reading the multipart forms of the applications, and the phone numbers they carry.
import { invalid, type DevContext, type JsonObject } from '../kit';

/**
 * The parts of a multipart body: the text parts by name (the last of a repeated name wins;
 * a name ending in "[]" keeps every value, in order, under the name without it) and the file
 * parts by name. A body that is no multipart form is refused with a 422.
 */
export function formFields(c: DevContext): {
  texts: JsonObject;
  lists: Record<string, string[]>;
  files: Record<string, File[]>;
} {
  const body = c.get('body');
  if (body.kind !== 'form') throw invalid({ form: ['Send the form as multipart/form-data.'] });
  const texts: JsonObject = {};
  const lists: Record<string, string[]> = {};
  const files: Record<string, File[]> = {};
  for (const { name, value } of body.value) {
    if (typeof value === 'string') {
      if (name.endsWith('[]')) (lists[name.slice(0, -2)] ??= []).push(value);
      else texts[name] = value;
    } else {
      (files[name] ??= []).push(value);
    }
  }
  return { texts, lists, files };
}

/**
 * A Rwandan mobile number as "+2507XXXXXXXX", from the ways people write it ("0788 123 456",
 * "+250 788-123-456", "250788123456"); null for anything else.
 */
export function rwandanPhone(text: string): string | null {
  const compact = text.replace(/[\s\-().]/g, '');
  const digits = compact.startsWith('+') ? compact.slice(1) : compact;
  if (!/^\d+$/.test(digits)) return null;
  const national =
    digits.startsWith('250') && digits.length === 12 ? `0${digits.slice(3)}` : digits;
  return /^07[2389]\d{7}$/.test(national) ? `+250${national.slice(1)}` : null;
}
