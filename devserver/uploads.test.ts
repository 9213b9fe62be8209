/*
 * Sends a hand-built multipart upload to the development API through its own fetch and expects
 * status 201 with a string id, once for each boundary spelling.
 */
import { createDevApi } from './dev_api';
import { SEED_USERS } from './seed';

const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);

describe('POST /uploads', () => {
  // Browsers write multipart boundaries with capitals; the boundary must reach the parser as sent.
  it.each(['----WebKitFormBoundaryAbCdEf123', 'plainlowercaseboundary'])(
    'reads a multipart body whose boundary is %s',
    async (boundary) => {
      const api = createDevApi();
      const head = `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;
      const tail = `\r\n--${boundary}--\r\n`;
      // Joined as bytes, not as one string: picture bytes such as 0x89 are not valid UTF-8 text
      // and would be changed by encoding. The line break that opens the tail belongs to the
      // delimiter, not to the picture.
      const body = new Uint8Array([
        ...new TextEncoder().encode(head),
        ...PNG,
        ...new TextEncoder().encode(tail),
      ]);
      const reply = await api.fetch('https://dev.test/api/v1/uploads', {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${api.tokenFor(SEED_USERS.buyer.id)}`,
          Accept: 'application/json',
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
        },
        body,
      });
      expect(reply.status).toBe(201);
      expect(typeof (await reply.json()).id).toBe('string');
    },
  );
});
