/// <reference types="vite/client" />

// Build-time settings of the update check (see src/update/settings.ts).
interface ImportMetaEnv {
  readonly TILVARA_VERSION_URL?: string;
  readonly TILVARA_APK_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
