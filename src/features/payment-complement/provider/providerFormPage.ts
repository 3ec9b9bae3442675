import { escapeHtml } from './escapeHtml';

export interface ProviderForm {
  redirectionUrl: string;
  redirectionVersion: string;
  redirectionData: string;
}

/**
 * The page that hands the enrolment to the payment provider: one form posted to its card form, with the
 * two redirection fields, submitted as soon as the page has loaded. Every value is escaped, so that the
 * provider receives exactly the texts of the enrolment answer and none of them can add markup.
 */
export function providerFormPage({
  redirectionUrl,
  redirectionVersion,
  redirectionData,
}: ProviderForm): string {
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>',
    '<body onload="document.forms[0].submit()">',
    `<form method="POST" action="${escapeHtml(redirectionUrl)}">`,
    `<input type="hidden" name="redirectionVersion" value="${escapeHtml(redirectionVersion)}">`,
    `<textarea name="redirectionData" hidden>${escapeHtml(redirectionData)}</textarea>`,
    '</form>',
    '</body></html>',
  ].join('\n');
}
