/*
 * Exercises the update engine with a fake driver and a scripted answer in place of the dialog, so
 * no update service or screen is involved. Each test builds its own engine and driver, which keeps
 * call counts and any state held by the engine from leaking between cases. Results are read from
 * the statuses passed to the callback and from the driver's mocks.
 */
import { createUpdatesEngine } from './sync';
import { SyncStatus, type UpdateDialogTexts, type UpdatesDriver } from './types';

const texts: UpdateDialogTexts = {
  title: 'Update',
  optionalUpdateMessage: 'Updates availabe, Do you want to install now？',
  optionalIgnoreButtonLabel: 'Ignore',
  optionalInstallButtonLabel: 'Install',
  mandatoryUpdateMessage: 'Updates availabe please install',
  mandatoryContinueButtonLabel: 'Continue',
};

/**
 * The defaults describe an optional update that downloads successfully; `over` is spread last, so
 * a case names only what differs.
 */
const makeDriver = (over: Partial<UpdatesDriver> = {}): UpdatesDriver => ({
  isEnabled: true,
  check: jest.fn(async () => ({ available: true, mandatory: false })),
  fetch: jest.fn(async () => true),
  reload: jest.fn(async () => undefined),
  useDeploymentKey: jest.fn(),
  ...over,
});

const S = SyncStatus;

describe('update sync', () => {
  it.each<[string, Partial<UpdatesDriver>, boolean | undefined, SyncStatus[]]>([
    [
      'nothing new',
      { check: async () => ({ available: false, mandatory: false }) },
      true,
      [S.CHECKING_FOR_UPDATE, S.UP_TO_DATE],
    ],
    [
      'accepted',
      {},
      true,
      [
        S.CHECKING_FOR_UPDATE,
        S.AWAITING_USER_ACTION,
        S.DOWNLOADING_PACKAGE,
        S.INSTALLING_UPDATE,
        S.UPDATE_INSTALLED,
      ],
    ],
    ['ignored', {}, false, [S.CHECKING_FOR_UPDATE, S.AWAITING_USER_ACTION, S.UPDATE_IGNORED]],
    [
      'a failed check',
      { check: async () => Promise.reject(new Error('offline')) },
      true,
      [S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR],
    ],
    [
      'a failed download',
      { fetch: async () => Promise.reject(new Error('offline')) },
      true,
      [S.CHECKING_FOR_UPDATE, S.AWAITING_USER_ACTION, S.DOWNLOADING_PACKAGE, S.UNKNOWN_ERROR],
    ],
    ['a build without the update service', { isEnabled: false }, true, [S.UP_TO_DATE]],
  ])('reports the statuses of %s', async (_case, over, answer, expected) => {
    const statuses: SyncStatus[] = [];
    // `??` replaces only null and undefined, so the false of the "ignored" row reaches the engine
    // as a refusal.
    const engine = createUpdatesEngine(makeDriver(over), async () => answer ?? true);
    await engine.sync({ updateDialog: texts, installMode: 'immediate' }, (s) => statuses.push(s));
    // The whole list is compared, so a missing, repeated or reordered status fails the case.
    expect(statuses).toEqual(expected);
  });

  it('restarts once after an immediate install, and never when the member ignored it', async () => {
    const driver = makeDriver();
    // One answer is taken per dialog: the first sync is refused, the second accepted.
    const answers = [false, true];
    const engine = createUpdatesEngine(driver, async () => answers.shift() ?? false);

    await engine.sync({ updateDialog: texts, installMode: 'immediate' });
    expect(driver.reload).not.toHaveBeenCalled();

    await engine.sync({ updateDialog: texts, installMode: 'immediate' });
    // The count of 1 covers both the restart made by the immediate install and this explicit one,
    // so the engine must not reload twice.
    engine.restart(); // the status handler restarts too
    expect(driver.reload).toHaveBeenCalledTimes(1);
  });

  it('answers a second sync with SYNC_IN_PROGRESS while the first still runs', async () => {
    // A placeholder until the driver's `check` runs and puts its own resolve function here, which
    // lets the test decide when the first check ends.
    let finishCheck: (v: { available: boolean; mandatory: boolean }) => void = () => undefined;
    const driver = makeDriver({
      check: jest.fn(() => new Promise((resolve) => (finishCheck = resolve))),
    });
    const engine = createUpdatesEngine(driver, async () => true);
    const second: SyncStatus[] = [];

    // Left unawaited on purpose: its check stays pending until `finishCheck` is called, so
    // awaiting it here would hang.
    const first = engine.sync({});
    await engine.sync(undefined, (s) => second.push(s));
    finishCheck({ available: false, mandatory: false });
    await first;

    expect(second).toEqual([S.SYNC_IN_PROGRESS]);
    // One check for two syncs: the second was turned away before reaching the driver.
    expect(driver.check).toHaveBeenCalledTimes(1);
  });

  it('passes the mandatory flag to the dialog and sets the deployment key once', async () => {
    const driver = makeDriver({ check: async () => ({ available: true, mandatory: true }) });
    const confirm = jest.fn(async () => true);
    const engine = createUpdatesEngine(driver, confirm);

    await engine.sync({ updateDialog: texts, deploymentKey: 'key-a' });
    // The same key again, on the same engine, must not set the driver's key a second time.
    await engine.sync({ updateDialog: texts, deploymentKey: 'key-a' });

    expect(confirm).toHaveBeenCalledWith(texts, true);
    expect(driver.useDeploymentKey).toHaveBeenCalledTimes(1);
    expect(driver.useDeploymentKey).toHaveBeenCalledWith('key-a');
  });

  it('downloads silently when no dialog is given', async () => {
    // Answers false so that a dialog asked by mistake would refuse the update.
    const confirm = jest.fn(async () => false);
    const statuses: SyncStatus[] = [];
    await createUpdatesEngine(makeDriver(), confirm).sync({}, (s) => statuses.push(s));
    expect(confirm).not.toHaveBeenCalled();
    expect(statuses).toContain(S.UPDATE_INSTALLED);
  });
});
