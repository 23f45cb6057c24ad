/// <reference types="vite/client" />

declare const __TAVORI_DEMO__: boolean;

/**
 * Merges with Vite's own global interface, which works only while the file has no top-level import
 * or export. Values are strings or undefined, so readers must handle absence.
 */
interface ImportMetaEnv {
  readonly VITE_TAVORI_DEPLOYMENT_MODE?: string;
  readonly VITE_TAVORI_DEVELOPMENT_MODE?: string;
  readonly VITE_TAVORI_DEFAULT_API_BASE_URL?: string;
  readonly VITE_TAVORI_MOBILE_CLIENT_LABEL?: string;
  readonly VITE_TAVORI_CLINIC_PHONE?: string;
  readonly VITE_TAVORI_WHATSAPP_PREFIX?: string;
  readonly VITE_TAVORI_CLINIC_LOCATION?: string;
  readonly VITE_TAVORI_CLINIC_HOURS?: string;
  readonly VITE_TAVORI_PAYMENT_CONTACT_PHONE?: string;
}
