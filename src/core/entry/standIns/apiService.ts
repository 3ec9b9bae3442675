// Stand-in for the API service: it takes the text service as the real one does, and has no endpoint yet.
import type { IntlService } from '../../../ui/texts';

export class ApiService {
  constructor(readonly intl: IntlService) {}
}
