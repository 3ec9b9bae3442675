// Stand-in for the text service of src/ui/texts (same class name and members).
import { createIntl, type IntlShape } from 'react-intl';

export type Messages = Record<string, string>;

export class IntlService {
  readonly locale: string;
  readonly messages: Messages;
  private readonly intl: IntlShape;

  constructor(locale: string, messages: Messages) {
    this.locale = locale;
    this.messages = messages;
    // A missing message would be reported through onError; with that silenced, react-intl quietly
    // falls back to the message id.
    this.intl = createIntl({ locale, messages, onError: () => undefined });
  }

  /**
   * With an empty catalogue, the id "popin-btn-ok" comes back as the text "popin-btn-ok".
   */
  formatMessage(id: string, values?: Record<string, string | number>): string {
    return String(this.intl.formatMessage({ id }, values));
  }

  formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
    // Goes straight to the platform's formatter, so it depends on the locale alone and not on the
    // messages.
    return new Intl.NumberFormat(this.locale, options).format(value);
  }

  formatDateTime(date: Date | number, options?: Intl.DateTimeFormatOptions): string {
    return new Intl.DateTimeFormat(this.locale, options).format(date);
  }
}

/** Stand-in for the French message catalogue. */
export const messages: Messages = {};
