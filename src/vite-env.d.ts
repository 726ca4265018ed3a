/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

interface ImportMetaEnv {
  /**
   * Each variable may be absent from a build, so readers must handle undefined; present values are
   * text, the build number included.
   */
  readonly VITE_SERVICE_URL?: string;
  readonly VITE_PICTURE_HOSTS?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_EDITION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_APP_VERSION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
