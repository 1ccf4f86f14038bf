/**
 * Runs the identity service against fake Firebase modules, checking which SDK calls each operation
 * leads to and with what arguments. The fakes and the settings object are shared by all tests, so
 * the set-up step puts their state back and loads the service anew before each one. The service
 * creates its auth instance on the first operation, so a test changes settings or fakes first and
 * calls afterwards. Assertions then read the calls the fakes recorded.
 */
type Identity = typeof import('./index');

const mockSettings = {
  authEmulatorUrl: '',
  firebase: { apiKey: 'k', authDomain: 'd', projectId: 'p' },
};
// The factory hands out the shared object itself, so a later change to mockSettings reaches the
// code under test. Jest lifts these mock calls to the top and only lets factories use outer
// variables whose names start with "mock".
jest.mock('@/platform/buildSettings', () => ({ buildSettings: mockSettings }));

const mockApp = { name: '[DEFAULT]' };
/**
 * Tests assign currentUser directly to sign somebody in or out.
 */
const mockAuth: { currentUser: unknown; authStateReady: () => Promise<void> } = {
  currentUser: null,
  // Resolves at once, so code that waits for the restored session goes straight on.
  authStateReady: async () => undefined,
};
const mockRnPersistence = { type: 'LOCAL', kind: 'react-native' };
const mockCredential = { providerId: 'password' };

const mockFirebaseApp = {
  getApps: jest.fn(() => [] as unknown[]),
  getApp: jest.fn(() => mockApp),
  initializeApp: jest.fn(() => mockApp),
};
const mockFirebaseAuth = {
  initializeAuth: jest.fn(() => mockAuth),
  getAuth: jest.fn(() => mockAuth),
  connectAuthEmulator: jest.fn(),
  getReactNativePersistence: jest.fn(() => mockRnPersistence),
  browserLocalPersistence: { type: 'LOCAL', kind: 'browser' },
  EmailAuthProvider: { credential: jest.fn(() => mockCredential) },
  signInWithCredential: jest.fn(async () => ({})),
  getIdToken: jest.fn(async () => 'id-token'),
  sendEmailVerification: jest.fn(async () => undefined),
  sendPasswordResetEmail: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
};
jest.mock('firebase/app', () => mockFirebaseApp);
jest.mock('firebase/auth', () => mockFirebaseAuth);

/**
 * Gives the error the two parts callers may read: "auth/wrong-password" ends up both inside the
 * message and, alone, in `code`.
 */
const firebaseError = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { code });

let identity: Identity;
let AsyncStorage: unknown;
let identitySessionStorage: unknown;
beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations passed to jest.fn, which later
  // tests still need.
  jest.clearAllMocks();
  mockAuth.currentUser = null;
  mockSettings.authEmulatorUrl = '';
  // A fresh module registry each time, for the SDK module loaded on first use too.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  identity = require('./index');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const storageModule = require('@react-native-async-storage/async-storage');
  // Loaded after the registry reset, so this is the same instance the service sees. The fallback
  // covers a module that exports its storage without a default.
  AsyncStorage = storageModule.default ?? storageModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sessionModule = require('@/platform/storage/identitySessionStorage');
  // Must also come from the fresh registry: an object from an earlier one holds other functions
  // and would not match in the persistence check.
  identitySessionStorage = sessionModule.identitySessionStorage;
});

describe('set-up', () => {
  it('makes one auth instance that keeps its session in secure storage, not the plain file', async () => {
    await identity.signOut();
    // The second call would create a second auth instance if the first one were not kept.
    await identity.signOut();

    expect(mockFirebaseApp.initializeApp).toHaveBeenCalledWith(mockSettings.firebase);
    expect(mockFirebaseAuth.getReactNativePersistence).toHaveBeenCalledWith(identitySessionStorage);
    expect(mockFirebaseAuth.getReactNativePersistence).not.toHaveBeenCalledWith(AsyncStorage);
    expect(mockFirebaseAuth.initializeAuth).toHaveBeenCalledTimes(1);
    expect(mockFirebaseAuth.initializeAuth).toHaveBeenCalledWith(mockApp, {
      persistence: mockRnPersistence,
    });
  });

  it.each([
    ['a sandbox build', 'http://127.0.0.1:9099', 1],
    ['a production build', '', 0],
  ])('connects to the emulator only in %s', async (_name, url, calls) => {
    // Has to happen before the first operation, because that is when the auth instance is set up.
    mockSettings.authEmulatorUrl = url;
    await identity.signOut();
    expect(mockFirebaseAuth.connectAuthEmulator).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(mockFirebaseAuth.connectAuthEmulator).toHaveBeenCalledWith(mockAuth, url, {
        disableWarnings: true,
      });
    }
  });

  it('reuses the instance a reloaded bundle already made', async () => {
    // Stands for a reload in which the service's own variables are gone but the Firebase app lives
    // on: an app is listed, creating auth fails, and getAuth has to supply the existing instance.
    mockFirebaseApp.getApps.mockReturnValueOnce([mockApp]);
    mockFirebaseAuth.initializeAuth.mockImplementationOnce(() => {
      throw firebaseError('auth/already-initialized');
    });
    await identity.signOut();
    expect(mockFirebaseApp.initializeApp).not.toHaveBeenCalled();
    expect(mockFirebaseAuth.getAuth).toHaveBeenCalledWith(mockApp);
    expect(mockFirebaseAuth.signOut).toHaveBeenCalledWith(mockAuth);
  });
});

describe('operations', () => {
  it('signs in with an e-mail credential and lets Firebase errors through', async () => {
    await identity.signInWithEmail('amy@example.com', 'secret1');
    expect(mockFirebaseAuth.EmailAuthProvider.credential).toHaveBeenCalledWith(
      'amy@example.com',
      'secret1',
    );
    expect(mockFirebaseAuth.signInWithCredential).toHaveBeenCalledWith(mockAuth, mockCredential);

    // The rejection holds for one call only, so the earlier sign-in and later tests keep the
    // succeeding fake.
    mockFirebaseAuth.signInWithCredential.mockRejectedValueOnce(
      firebaseError('auth/wrong-password'),
    );
    await expect(identity.signInWithEmail('amy@example.com', 'bad')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
  });

  it('reads the current user and its token with a forced refresh', async () => {
    await expect(identity.getCurrentUser()).resolves.toBeNull();
    const user = { email: 'amy@example.com', emailVerified: false, uid: 'u1' };
    mockAuth.currentUser = user;

    // toEqual would fail on an extra property, so this also proves that uid is left out of the
    // result.
    await expect(identity.getCurrentUser()).resolves.toEqual({
      email: 'amy@example.com',
      emailVerified: false,
    });
    await expect(identity.getIdToken(true)).resolves.toBe('id-token');
    // The SDK gets its own user object, not the two-field copy that getCurrentUser returns.
    expect(mockFirebaseAuth.getIdToken).toHaveBeenCalledWith(user, true);
    await identity.sendEmailVerification();
    expect(mockFirebaseAuth.sendEmailVerification).toHaveBeenCalledWith(user);
  });

  // The calls are wrapped in functions because the table is built before the set-up step has
  // assigned `identity`.
  it.each([
    ['getIdToken', () => identity.getIdToken(true)],
    ['sendEmailVerification', () => identity.sendEmailVerification()],
  ])('%s without a signed-in user fails with "No user"', async (_name, call) => {
    await expect(call()).rejects.toThrow('No user');
    // The failure has to come before the SDK is reached, not from it.
    expect(mockFirebaseAuth.getIdToken).not.toHaveBeenCalled();
    expect(mockFirebaseAuth.sendEmailVerification).not.toHaveBeenCalled();
  });

  // Nobody is signed in here, so a reset needs only the address.
  it('sends the reset mail to the given address', async () => {
    await identity.sendPasswordResetEmail('amy@example.com');
    expect(mockFirebaseAuth.sendPasswordResetEmail).toHaveBeenCalledWith(
      mockAuth,
      'amy@example.com',
    );
  });
});
