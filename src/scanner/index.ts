export { entranceOpenPath, openEntrance } from './openEntrance';
export {
  MAX_CODE_LENGTH,
  MAX_FIELD_LENGTH,
  MAX_ID_LENGTH,
  type ScannedCode,
  isSafeId,
  parseScannedCode,
} from './parseScannedCode';
export { type ScanDecision, type ScanRoute, decideScan } from './scanRoute';
