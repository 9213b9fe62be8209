/**
 * The upload of a picture that a form will send by its id (`uploadImage` of the API client:
 * POST /uploads, the multipart part `image`), as a mutation-options factory run with
 * `useMutation(uploadImage())`. It makes no cached reply stale: the upload is nothing until a
 * form sends its id.
 */
import { mutationOptions } from '@tanstack/react-query';

import type { UploadFile } from '@/core/api/api_client';
import { apiOf } from '@/core/api/query_api';

export const uploadMutationKeys = {
  image: ['upload_image'],
} as const;

/** Uploads one picture; gives the server's upload id ("" when the reply carries none). */
export function uploadImage() {
  return mutationOptions({
    mutationKey: uploadMutationKeys.image,
    mutationFn: (file: UploadFile, { client }) => apiOf(client).uploadImage(file),
  });
}
