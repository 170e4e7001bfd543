/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with the interface of the same name from Vite's client types, which works only while this
 * file has no top-level import or export. Values that are set arrive as text, so "false" is
 * truthy.
 */
interface ImportMetaEnv {
  readonly VITE_API_HOST_ONLINE?: string;
  readonly VITE_API_HOST_QA1?: string;
  readonly VITE_API_HOST_QA2?: string;
  readonly VITE_API_HOST_QA3?: string;
  readonly VITE_API_HOST_QA4?: string;
  readonly VITE_API_HOST_QA5?: string;
  readonly VITE_API_HOST_QA6?: string;
  readonly VITE_API_HOST_VM1?: string;
  readonly VITE_API_HOST_VM2?: string;
  readonly VITE_HTTPS?: string;
  readonly VITE_SIGN_SECRET?: string;
  readonly VITE_DEVICE_ID_KEY?: string;
  readonly VITE_STAT_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_PRODUCT_SITE?: string;
  readonly VITE_DEBUG_ENV?: string;
  readonly VITE_PROXY_DEBUG?: string;
  readonly VITE_WEB_APP_INIT?: string;
}
