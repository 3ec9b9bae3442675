import { z } from 'zod';

import { once } from '@/core/platform/once';

const storedOnboarding = once(() =>
  z.object({
    slides: z
      .array(
        z.object({
          type: z.enum(['overview', 'pushNotifications']),
          mustShow: z.boolean(),
          seen: z.boolean(),
        }),
      )
      .optional(),
  }),
);

/** True when a stored onboarding record can replace the initial sets. */
export const isRestorableOnboarding = (fields: unknown): boolean =>
  storedOnboarding().safeParse(fields).success;
