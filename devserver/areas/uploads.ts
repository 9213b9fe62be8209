// POST /uploads: one photo a request, sent as the multipart file part `image`.
import { formBody, invalid, requireUser, type Area } from '../kit';
import { nextId } from '../state';

/**
 * 10,485,760 bytes, the 10240 kilobytes named in the error below. A file of exactly this size is
 * accepted.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The image type that the file's own bytes show; the declared content type is not trusted. */
export function sniffImageType(bytes: Uint8Array): string | null {
  // subarray stops at the end of the data, so a short file gives a shorter string and not an
  // error.
  const ascii = (from: number, to: number): string =>
    String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (
    bytes.length >= 8 &&
    ascii(1, 4) === 'PNG' &&
    bytes[0] === 0x89 &&
    bytes[4] === 0x0d &&
    bytes[5] === 0x0a
  )
    return 'image/png';
  if (bytes.length >= 6 && (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a'))
    return 'image/gif';
  // RIFF also holds formats such as WAV, so the name at bytes 8 to 11 has to match too.
  if (bytes.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (bytes.length >= 12 && ascii(4, 8) === 'ftyp') {
    // HEIC, AVIF and MP4 share the ftyp box, and the brand tells them apart. A video's brand
    // matches neither list and ends as null.
    const brand = ascii(8, 12);
    if (['heic', 'heix', 'hevc', 'mif1', 'msf1'].includes(brand)) return 'image/heic';
    if (brand === 'avif') return 'image/avif';
  }
  return null;
}

const NOT_AN_IMAGE = 'The image must be a file of type: jpeg, png, webp, gif, heic, avif.';

export const uploadsArea: Area = (api, { state, now }) => {
  api.post('/uploads', async (c) => {
    const user = requireUser(c);
    const parts = formBody(c, 'image')
      .filter((part) => part.name === 'image')
      .map((part) => part.value);
    if (parts.length === 0) throw invalid({ image: ['The image field is required.'] });
    if (parts.length > 1) throw invalid({ image: ['Send one image a request.'] });
    const file = parts[0];
    if (typeof file === 'string') throw invalid({ image: ['The image must be a file.'] });
    // Both size tests run before the file's bytes are read into an array.
    if (file.size === 0) throw invalid({ image: ['The image is empty.'] });
    if (file.size > MAX_UPLOAD_BYTES)
      throw invalid({ image: ['The image must not be greater than 10240 kilobytes.'] });
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = sniffImageType(bytes);
    if (!type) throw invalid({ image: [NOT_AN_IMAGE] });
    const id = nextId(state);
    // Keeps what follows the last slash or backslash, at most 255 characters: "C:\photos\cow.jpg"
    // becomes "cow.jpg".
    const name = (file.name || 'image').split(/[\\/]/).pop()?.slice(0, 255) ?? 'image';
    state.uploads.push({
      id,
      user_id: user.id,
      name,
      type,
      bytes,
      created_at: now().toISOString(),
    });
    // The id is stored as nextId gave it but sent as a string.
    return c.json({ id: String(id) }, 201);
  });
};
