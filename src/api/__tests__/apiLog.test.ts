// Loads a separate copy of the client with logging on and checks that neither token, login body
// nor query reaches the log.
describe('request log', () => {
  it('writes only the method and the path when switched on', async () => {
    let api!: typeof import('../apiClient');
    let logged!: string[];
    let sent!: unknown[];
    jest.isolateModules(() => {
      // Settings are read at module load, so the mock must precede the requires, which share one
      // registry with the client's fakes.
      jest.doMock('../../platform/buildSettings/fake', () => ({
        buildExtra: { API_HOST: 'https://h', API_KEY: 'k', SHOW_API_LOG: true },
      }));
      api = require('../apiClient');
      logged = require('../../platform/log/fake').logged;
      sent = require('../../platform/transport/fake').sent;
    });
    api.setAccessToken('secret-token');
    await api.client('POST', '/auth/login', { id: 'tech', password: 'hunter2' }, false);
    await api.requestGetWithAuth('/history', { usruid: 'u1' });
    expect(logged).toEqual(['[POST] /auth/login', '[GET] /history']);
    expect(sent).toHaveLength(2);
  });
});
