/** Registration and packaging settings; app.json carries the same build section for the Expo tooling. */
export const APP_CONFIG = {
  name: 'SablewickApp',
  displayName: 'Sablewick',
  expo: {
    name: 'Sablewick',
    slug: 'sablewick',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'dark',
    splash: { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#050510' },
    ios: { supportsTablet: true, bundleIdentifier: 'app.sablewick.mobile' },
    android: {
      package: 'app.sablewick.mobile',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#050510' },
    },
  },
} as const;
