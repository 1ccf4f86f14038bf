import { runUpdateCheck } from './updateCheck';

describe('runUpdateCheck', () => {
  it.each([
    ['an update is available', async () => true, { synced: true, alert: undefined }],
    ['none is available', async () => false, { synced: false, alert: ['No updates available'] }],
    [
      'the check fails',
      async () => {
        throw new Error('network down');
      },
      { synced: false, alert: ['update error', 'network down'] },
    ],
  ])('when %s', async (_case, isUpdateAvailable, expected) => {
    const sync = jest.fn();
    const alert = jest.fn();
    await runUpdateCheck({ isUpdateAvailable, sync, alert, noUpdatesText: 'No updates available' });
    expect(sync).toHaveBeenCalledTimes(expected.synced ? 1 : 0);
    if (expected.alert) expect(alert).toHaveBeenCalledWith(...expected.alert);
    else expect(alert).not.toHaveBeenCalled();
  });
});
