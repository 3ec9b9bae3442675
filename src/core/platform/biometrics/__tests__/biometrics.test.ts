/*
 * Checks the biometric adapter against hand-made services, then the device service against a
 * mocked `expo-local-authentication`. Expectations that differ by platform read `Platform.OS`, so
 * the same cases hold on iOS and elsewhere.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { AuthenticationType } from '../AuthenticationType';
import type { BiometrySupport } from '../BiometricService';
import { createBiometrics, getDefaultAuthenticationType } from '../createBiometrics';
import { deviceBiometricService } from '../deviceBiometricService';
import { getAuthenticationTypeName } from '../getAuthenticationTypeName';

// The enum numbers are needed as well as the functions: on iOS the device service compares the
// reported types with them.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

/**
 * The wide `string` lets a case pass an answer outside `BiometrySupport`, such as 'Iris';
 * 'refusal' becomes a rejected promise.
 */
const answering = (answer: BiometrySupport | 'refusal' | string) =>
  createBiometrics({
    isSupported: () =>
      answer === 'refusal' ? Promise.reject(new Error('no')) : Promise.resolve(answer as BiometrySupport),
    authenticate: () => Promise.reject(new Error('unused')),
  });

describe('the biometric adapter', () => {
  // 'Iris' counts as enrolled yet yields NONE: enrolment depends only on the promise resolving,
  // while the type depends on the value.
  it.each([
    [true, true, [AuthenticationType.FINGERPRINT]],
    ['TouchID', true, [AuthenticationType.FINGERPRINT]],
    ['FaceID', true, [AuthenticationType.FACIAL_RECOGNITION]],
    ['Iris', true, [AuthenticationType.NONE]],
    ['refusal', false, [AuthenticationType.NONE]],
  ] as const)('answers %p: enrolled %p, types %p', async (answer, enrolled, types) => {
    const biometrics = answering(answer);
    await expect(biometrics.isEnrolledAsync()).resolves.toBe(enrolled);
    await expect(biometrics.supportedAuthenticationTypesAsync()).resolves.toEqual(types);
  });

  it.each([
    ['confirms', Promise.resolve(true), { success: true }],
    ['answers no', Promise.resolve(false), { success: false, error: 'error' }],
    ['fails', Promise.reject(new Error('locked')), { success: false, error: 'lockout' }],
  ])('authenticates: when the device %s', async (_case, answer, expected) => {
    // Gives the rejecting row a handler of its own; the adapter still receives the same rejection
    // through `answer`.
    answer.catch(() => undefined);
    const prompts: string[] = [];
    const biometrics = createBiometrics({
      isSupported: () => Promise.resolve(true),
      authenticate: (prompt) => {
        prompts.push(prompt);
        return answer;
      },
    });
    await expect(biometrics.authenticateAsync({ promptMessage: 'Déverrouiller' })).resolves.toEqual(expected);
    // Called without options to reach the default prompt, 'Authenticate', checked below.
    await biometrics.authenticateAsync();
    expect(prompts).toEqual(['Déverrouiller', 'Authenticate']);
  });

  it.each([
    [AuthenticationType.FACIAL_RECOGNITION, 'face-id'],
    [AuthenticationType.FINGERPRINT, 'touch-id'],
    [AuthenticationType.NONE, 'uneErreurEstSurvenue'],
  ])('names method %p on iOS %p, and always "biometricAuth" on Android', (type, iosName) => {
    expect(getAuthenticationTypeName(type)).toBe(Platform.OS === 'ios' ? iosName : 'biometricAuth');
  });

  // With [1, 2] face (2) wins over fingerprint (1); iris alone, [3], falls to 0, as does a missing
  // list.
  it.each([
    [[1, 2], 2],
    [[1], 1],
    [[0], 0],
    [[3], 0],
    [undefined, 0],
  ])('picks %p as the default method %p', (types, expected) => {
    expect(getDefaultAuthenticationType(types)).toBe(expected);
  });
});

describe('the device biometric service', () => {
  const device = jest.mocked(LocalAuthentication);

  // Either failing check is enough to refuse, and the refusal comes before the types are read, so
  // the third column does not decide the result.
  it.each([
    [false, true, []],
    [true, false, [1]],
  ])('refuses without a sensor (%p) or an enrolment (%p)', async (hardware, enrolled, types) => {
    device.hasHardwareAsync.mockResolvedValue(hardware);
    device.isEnrolledAsync.mockResolvedValue(enrolled);
    device.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    await expect(deviceBiometricService.isSupported()).rejects.toThrow();
  });

  it('names the method on iOS and answers a plain yes on Android', async () => {
    device.hasHardwareAsync.mockResolvedValue(true);
    device.isEnrolledAsync.mockResolvedValue(true);
    // Both methods are reported: iOS tests face first and answers 'FaceID', while other platforms
    // return true without asking for the types.
    device.supportedAuthenticationTypesAsync.mockResolvedValue([1, 2]);
    await expect(deviceBiometricService.isSupported()).resolves.toBe(Platform.OS === 'ios' ? 'FaceID' : true);
  });
});
