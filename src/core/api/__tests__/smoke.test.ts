/*
 * Sends one GET through the client to the fake service, checking the parsed answer and the encoded
 * URL.
 */
import { installFakeService } from '../../../../test/fakeService';
import { api } from '../client';

test('smoke', async () => {
  const s = installFakeService();
  s.on('GET', '/api/x', { result: [1] });
  await expect(api.get('/x', { a: 1, b: undefined, c: 'á b' })).resolves.toEqual({ result: [1] });
  expect(s.requests()[0].url).toBe('https://booking.test/api/x?a=1&c=%C3%A1%20b');
  s.restore();
});
