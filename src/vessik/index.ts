export { VessikProvider, useVessikContext, type VessikProviderProps } from './VessikProvider';
export {
  VessikBindingStatus,
  type VessikAuthentication,
  type VessikBinding,
  type VessikContextState,
  type VessikContextValue,
  type VessikInitOptions,
  type VessikIntl,
} from './types';
