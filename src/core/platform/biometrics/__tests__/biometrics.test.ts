import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { AuthenticationType } from '../AuthenticationType';
import type { BiometrySupport } from '../BiometricService';
import { createBiometrics, getDefaultAuthenticationType } from '../createBiometrics';
import { deviceBiometricService } from '../deviceBiometricService';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

const answering = (answer: BiometrySupport | 'refusal' | string) =>
  createBiometrics({
    isSupported: () =>
      answer === 'refusal' ? Promise.reject(new Error('no')) : Promise.resolve(answer as BiometrySupport),
  });

describe('the biometric adapter', () => {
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
    device.supportedAuthenticationTypesAsync.mockResolvedValue([1, 2]);
    await expect(deviceBiometricService.isSupported()).resolves.toBe(Platform.OS === 'ios' ? 'FaceID' : true);
  });
});
