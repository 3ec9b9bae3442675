// The text service for code that has no screen (epics, the API service, the alert service): it
// formats catalogue messages, numbers and dates in the app's one locale. Screens use the provider's
// `intl` instead; both read the same catalogue.
import type { IntlShape } from 'react-intl';

import { createAppIntl } from './createAppIntl';
import type { MessageId, Messages } from './messages';

export type MessageValues = Readonly<Record<string, string | number | undefined>>;

// `{name}` or `{name, plural, …}`; a plural branch such as `{# jours}` is not an argument.
const ARGUMENT = /\{\s*([A-Za-z_]\w*)\s*[,}]/g;

export class IntlService {
  readonly locale: string;
  readonly messages: Messages;
  private readonly intl: IntlShape;

  constructor(locale: string, messages: Messages) {
    this.locale = locale;
    this.messages = messages;
    this.intl = createAppIntl(locale, { messages });
  }

  formatDateTime(date: Date | number, options?: Intl.DateTimeFormatOptions): string {
    return new Intl.DateTimeFormat(this.locale, options).format(date);
  }

  formatMessage(id: MessageId, values?: MessageValues): string {
    const formatted: unknown = this.intl.formatMessage({ id }, this.withEveryArgument(id, values));
    // A value that is neither text nor number makes the formatter return pieces; callers of this
    // service only pass texts and numbers, so the first piece is the whole text for them.
    if (Array.isArray(formatted)) return String(formatted[0] ?? '');
    return String(formatted);
  }

  // An argument left without a value reads as empty ("activé{suffix}" without a suffix is "activé"),
  // rather than making the formatter fall back to the message id.
  private withEveryArgument(id: MessageId, values: MessageValues = {}): Record<string, string | number> {
    const complete: Record<string, string | number> = {};
    for (const [, name] of (this.messages[id] ?? '').matchAll(ARGUMENT)) complete[name as string] = '';
    for (const [name, value] of Object.entries(values)) if (value !== undefined) complete[name] = value;
    return complete;
  }

  formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
    return new Intl.NumberFormat(this.locale, options).format(value);
  }
}
