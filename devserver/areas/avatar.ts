// The profile photo: POST /me/avatar takes the whole picture and the square to show of it (as
// fractions of the picture), DELETE /me/avatar removes it. Both answer with the updated user.
// The picture is served, as uploaded, at GET /avatars/<id> with the chosen square kept beside
// it: this server does not decode pictures, so it does not cut the square out itself.
import {
  API_PREFIX,
  formBody,
  invalid,
  notFound,
  removeWhere,
  requireUser,
  type Area,
} from '../kit';
import { nextId } from '../state';
import { presentUser } from './account';
import { MAX_UPLOAD_BYTES, sniffImageType } from './uploads';

const NOT_AN_IMAGE = 'The photo must be a file of type: jpeg, png, webp, gif, heic, avif.';

/** A fraction sent as decimal text ("0.25000"), within `min`..1; undefined when it is not. */
function fraction(value: string | File | undefined, min: number): number | undefined {
  if (typeof value !== 'string' || !/^\d+(?:\.\d+)?$/.test(value.trim())) return undefined;
  const number = Number(value.trim());
  return number >= min && number <= 1 ? number : undefined;
}

export const avatarArea: Area = (api, { state, now, options }) => {
  api.post('/me/avatar', async (c) => {
    const user = requireUser(c);
    const parts = formBody(c, 'photo');
    const field = (name: string) => parts.find((part) => part.name === name)?.value;
    const errors: Record<string, string[]> = {};
    const photo = field('photo');
    let bytes: Uint8Array | null = null;
    let type: string | null = null;
    if (photo === undefined) errors.photo = ['The photo field is required.'];
    else if (typeof photo === 'string') errors.photo = ['The photo must be a file.'];
    else if (photo.size === 0) errors.photo = ['The photo is empty.'];
    else if (photo.size > MAX_UPLOAD_BYTES) {
      errors.photo = ['The photo must not be greater than 10240 kilobytes.'];
    } else {
      bytes = new Uint8Array(await photo.arrayBuffer());
      type = sniffImageType(bytes);
      if (!type) errors.photo = [NOT_AN_IMAGE];
    }
    const x = fraction(field('crop_x'), 0);
    const y = fraction(field('crop_y'), 0);
    const size = fraction(field('crop_size'), 0.05);
    if (x === undefined) errors.crop_x = ['The crop x field must be between 0 and 1.'];
    if (y === undefined) errors.crop_y = ['The crop y field must be between 0 and 1.'];
    if (size === undefined) errors.crop_size = ['The crop size field must be between 0.05 and 1.'];
    if (Object.keys(errors).length > 0) throw invalid(errors);

    const id = nextId(state);
    removeWhere(state.avatarPhotos, (p) => p.user_id === user.id);
    state.avatarPhotos.push({
      id,
      user_id: user.id,
      type: type!,
      bytes: bytes!,
      crop: { x: x!, y: y!, size: size! },
      created_at: now().toISOString(),
    });
    user.avatar = `${options.mediaBase}${API_PREFIX}/avatars/${id}`;
    return c.json({ data: presentUser(state, user, options.mediaBase) });
  });

  api.delete('/me/avatar', (c) => {
    const user = requireUser(c);
    removeWhere(state.avatarPhotos, (p) => p.user_id === user.id);
    user.avatar = null;
    return c.json({ data: presentUser(state, user, options.mediaBase) });
  });

  // Public, as the pictures of people are: an image element sends no bearer token.
  api.get('/avatars/:id', (c) => {
    const photo = state.avatarPhotos.find((p) => String(p.id) === c.req.param('id'));
    if (!photo) throw notFound();
    return c.body(photo.bytes.slice().buffer, 200, {
      'content-type': photo.type,
      'cache-control': 'no-store',
    });
  });
};
