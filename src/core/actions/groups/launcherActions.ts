/*
 * Marks two points of the launch: ignite carries nothing, while liftOff hands over the biometry
 * found and the login status together.
 */
import { createAction } from '@reduxjs/toolkit';

import type { LoginStatus } from '../payloadTypes';

export interface LiftOffPayload {
  biometry: { supportedAuthenticationType: number; isEnrolled: boolean };
  status: LoginStatus;
}

export const launcherActions = {
  ignite: createAction('IGNITE'),
  liftOff: createAction<LiftOffPayload>('LIFT_OFF'),
};
