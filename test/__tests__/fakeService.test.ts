/*
 * Proves that restore() settles both a held and a hanging request, which the api client then
 * reports as 'offline'.
 */
import { api, ApiFailure } from '../../src/core/api';
import { answers, installFakeService } from '../fakeService';

describe('the service fake', () => {
  it('ends requests still in flight when restored, so no time limit outlives the test', async () => {
    const service = installFakeService();
    service.hold('GET', '/api/held');
    service.on('GET', '/api/hang', answers.hang());
    // Catching here, before restore() rejects the requests, turns each failure into its kind.
    const kinds = Promise.all(
      ['/held', '/hang'].map((path) => api.get(path).catch((e: ApiFailure) => e.kind)),
    );
    service.restore();
    await expect(kinds).resolves.toEqual(['offline', 'offline']);
  });
});
