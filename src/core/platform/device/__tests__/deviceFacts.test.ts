/*
 * Covers the id being read once and then shared by later reads; both phones' id sources are
 * mocked, so either platform's reader gives the same id.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceFactsWhenRead, getDeviceFacts, loadDeviceFacts } from '../getDeviceFacts';

test("the phone's own id is known once the facts are loaded, and the same id is given every time", async () => {
  const id = 'installation-id-1';
  jest.spyOn(Application, 'getAndroidId').mockReturnValue(id);
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(id);

  const loaded = await loadDeviceFacts();
  expect(loaded).toMatchObject({ uniqueId: id, systemName: Platform.OS });
  expect(getDeviceFacts()).toEqual(loaded);
  // Same object, not merely equal: the facts are cached once the id is known.
  expect(await loadDeviceFacts()).toBe(loaded);
  // What the request headers read, at each request.
  expect({ ...deviceFactsWhenRead }).toEqual(loaded);
});
