/*
 * Keeps the two copies of the build settings equal; toMatchObject still lets app.json hold extra
 * keys.
 */
import appJson from '../../app.json';

import { APP_CONFIG } from '@/app/appConfig';

test('app.json carries the same build section as the app configuration', () => {
  expect(appJson.expo).toMatchObject(APP_CONFIG.expo);
  expect(APP_CONFIG.name).toBe('SablewickApp');
  // Both stores must know the app by one identifier.
  expect(appJson.expo.ios.bundleIdentifier).toBe(appJson.expo.android.package);
});
