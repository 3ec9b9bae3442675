import { z } from 'zod';

import { dateTime } from '@/api/codecs/toolkit';

/** A date as storage gives it back: its ISO text once written out, still a date if it never left memory. */
export const storedDate = z.union([z.date(), dateTime]);
