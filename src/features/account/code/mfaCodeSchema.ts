import { z } from 'zod';

// The field shows its validity by its colour alone; these texts name the rule for whoever debugs it.
export const mfaCodeSchema = z.object({
  code: z.string({ error: 'code required' }).length(6, 'six characters'),
  phone: z.string({ error: 'phone required' }),
  modal: z.boolean({ error: 'modal required' }),
  forAction: z.unknown(),
});
