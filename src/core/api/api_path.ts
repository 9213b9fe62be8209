/**
 * Builds an API path from a template, encoding every interpolated value as one
 * path segment. A value that would step out of its segment ("", ".", "..") is
 * refused, so outside values (slugs, numbers, references) can never change
 * which endpoint a request reaches.
 *
 *   apiPath`/products/${slug}/reviews`
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += pathSegment(value) + strings[i + 1];
  });
  return out;
}

export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Refused path segment: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}
