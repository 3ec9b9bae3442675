import { z } from 'zod';

import { dateTime } from '@/api/codecs/toolkit';
import { once } from '@/core/platform/once';

/** A date as storage gives it back: its ISO text once written out, still a date if it never left memory. */
export const storedDate = once(() => z.union([z.date(), dateTime]));
