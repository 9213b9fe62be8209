/** The courier application's write: POST `/courier/apply`, a multipart form. */
import { mutationOptions } from '@tanstack/react-query';

import { apiOf } from '@/core/api/query_api';

/** Sends the application; the reply's `message` is for the user. */
export function applyToDeliver() {
  return mutationOptions({
    mutationFn: (form: FormData, { client }) => apiOf(client).post('/courier/apply', form),
  });
}
