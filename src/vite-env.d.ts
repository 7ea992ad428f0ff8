/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Bare host without a scheme: the page policy puts the https and wss schemes in front of it.
   */
  readonly VITE_SERVICE_HOST?: string;
  /**
   * Must encode to exactly 16 UTF-8 bytes, or the build stops.
   */
  readonly VITE_AES_KEY?: string;
  readonly VITE_CLIENT_ID?: string;
  readonly VITE_CLIENT_SECRET?: string;
  readonly VITE_CRASH_APP_ID?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_PACKAGE_NAME?: string;
  readonly VITE_VERSION_NAME?: string;
  readonly VITE_ICP_REGISTRY_URL?: string;
  readonly VITE_COPYRIGHT_HOLDER?: string;
  readonly VITE_PAYEE_COMPANY_NAME?: string;
  readonly VITE_PAYEE_BANK_BRANCH?: string;
  readonly VITE_PAYEE_ACCOUNT_NUMBER?: string;
}
