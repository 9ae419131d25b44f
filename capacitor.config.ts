import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.soravel.halcyra',
  appName: 'Halcyra',
  webDir: 'www',
  // Without an error page, Android only logs that its web view is too old and hangs on the splash.
  android: { minWebViewVersion: 119 },
  server: { errorPath: 'assets/cannot-start.html' },
  plugins: {
    // The app hides the splash screen itself, once it is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#21578a' },
    // "DARK" is the style for a dark background: light text.
    StatusBar: { style: 'DARK' },
    // Android's own bar handling would otherwise undo that at each rotation.
    SystemBars: { style: 'DARK' },
  },
  experimental: {
    ios: {
      spm: {
        // The link avoids a clash of package names; the trait leaves out the advertising identifier.
        swiftToolsVersion: '6.1',
        packageOptions: { '@capacitor-firebase/analytics': { symlink: true } },
        packageTraits: { '@capacitor-firebase/analytics': ['AnalyticsWithoutAdIdSupport'] },
      },
    },
  },
};

export default config;
