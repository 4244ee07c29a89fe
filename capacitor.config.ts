import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.chengshu.cloud',
  appName: '澄枢云',
  webDir: 'dist',
  // The text-size plugin works on an iPad only with the phone layout.
  ios: { preferredContentMode: 'mobile' },
  plugins: {
    // Native HTTP so that the phone build is not bound by the browser's cross-origin rules.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
