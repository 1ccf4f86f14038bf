export enum VessikBindingStatus {
  None = 'None',
  Enabled = 'Enabled',
}

export interface VessikBinding {
  status: VessikBindingStatus;
}

/** Dialog texts; any text left out shows in English. */
export interface VessikIntl {
  authDialogTitle?: string;
  setupDialogTitle?: string;
  confirmationCodeText?: string;
  cancelButtonText?: string;
}

export interface VessikApiConfig {
  baseURL: string;
}

export interface VessikInitOptions {
  /** The member's API token at the tenant server. */
  authorization: string;
  apiConfig: VessikApiConfig;
  /** Where the step returns to; empty when the build has no link scheme. */
  redirectUrl: string;
}

export interface VessikAuthentication {
  token: string;
  code: string;
}

export interface VessikContextState {
  /** The token that ends a successful second step; empty otherwise. */
  vessikToken: string;
  vessikBinding: VessikBinding;
}

export interface VessikContextValue {
  context: VessikContextState;
  init(options: VessikInitOptions): void;
  resetVessik(): void;
  setAuthorization(identityToken: string, apiConfig: VessikApiConfig): void;
  authenticateWithVessik(authentication: VessikAuthentication): void;
  fetchVessikBinding(): Promise<void>;
  setupVessik(): void;
  deleteVessik(): Promise<void>;
}
