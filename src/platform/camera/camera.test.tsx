/*
 * Drives the phone reader through a mocked expo-camera and checks the decoder file shipped for the
 * web. The mocked `CameraView` stores its latest props in `mockCamera`, through which tests fire
 * scans and mount errors; the permission hook returns whatever a test put there. Since `props` is
 * cleared before each test, it also shows whether the reader drew a camera at all.
 */
import { act, render } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { QrCodeReader } from './index';

// The tests here need the real reader, so a mock of this module must not take its place.
jest.unmock('@/platform/camera');

type CameraProps = {
  onBarcodeScanned?: (result: { data: string }) => void;
  onMountError?: () => void;
};
type Permission = { granted: boolean; canAskAgain: boolean } | null;

const mockCamera: { props?: CameraProps; permission: Permission; answer: Permission } = {
  permission: null,
  answer: null,
};
/**
 * Resolves to the answer but leaves `permission` as it is, so a refusal has to be reported from
 * the answer alone.
 */
const mockRequest = jest.fn(async () => mockCamera.answer);
jest.mock('expo-camera', () => ({
  CameraView: (props: CameraProps) => {
    mockCamera.props = props;
    return null;
  },
  useCameraPermissions: () => [mockCamera.permission, mockRequest],
}));

const granted = { granted: true, canAskAgain: true };

beforeEach(() => {
  mockCamera.props = undefined;
  mockRequest.mockClear();
});

/**
 * The optional calls make a scan do nothing when no camera is drawn or when the disarmed reader
 * has passed no handler.
 */
const scan = (text: string) => act(() => mockCamera.props?.onBarcodeScanned?.({ data: text }));

describe('the phone camera reader', () => {
  it('delivers one code per arming, however often the camera reports it', () => {
    mockCamera.permission = granted;
    const onRead = jest.fn();
    const reader = (armed: boolean) => (
      <QrCodeReader armed={armed} onRead={onRead} onUnavailable={jest.fn()} />
    );
    const view = render(reader(true));
    scan('first');
    scan('first');
    scan('second');
    expect(onRead.mock.calls).toEqual([['first']]);

    // Disarming clears the delivered mark, so after rearming 'second', dropped above, gets
    // through.
    view.rerender(reader(false));
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
    view.rerender(reader(true));
    scan('second');
    expect(onRead.mock.calls).toEqual([['first'], ['second']]);
  });

  it.each<[string, Permission, Permission, number]>([
    [
      'asks once and reports a refusal',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
      1,
    ],
    [
      'reports a refusal it may not ask again about',
      { granted: false, canAskAgain: false },
      null,
      0,
    ],
  ])('%s', async (_case, permission, answer, asks) => {
    mockCamera.permission = permission;
    mockCamera.answer = answer;
    const onUnavailable = jest.fn();
    render(<QrCodeReader armed onRead={jest.fn()} onUnavailable={onUnavailable} />);
    // Lets the promise of the permission request settle before the counts are read.
    await act(async () => undefined);
    expect(mockRequest).toHaveBeenCalledTimes(asks);
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(mockCamera.props).toBeUndefined();
  });

  it('reports a camera that fails to start', () => {
    mockCamera.permission = granted;
    const onUnavailable = jest.fn();
    render(<QrCodeReader armed onRead={jest.fn()} onUnavailable={onUnavailable} />);
    act(() => mockCamera.props?.onMountError?.());
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });
});

describe('the web decoder', () => {
  it('ships the WebAssembly file that the polyfill was built for', () => {
    const shipped = readFileSync(path.join(__dirname, '../../../public/wasm/zxing_reader.wasm'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ZXING_WASM_SHA256 } = require('barcode-detector/ponyfill') as {
      ZXING_WASM_SHA256: string;
    };
    // The polyfill package states the hash of the decoder it expects, so an upgrade that changes
    // the decoder fails here until the shipped file is replaced too.
    expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
