/**
 * @jest-environment jsdom
 */
// A browser's own parser reads the page back, as the provider would receive it.
import { acceptsVerdict, originOf, verdictRoute } from '../provider/acceptsVerdict';
import { providerFormPage } from '../provider/providerFormPage';

describe('providerFormPage', () => {
  // Between them the values hold `&`, `<`, `>` and both quotes, and the data also tries to close
  // its own textarea and open a script.
  const form = {
    redirectionUrl: 'https://pay.test/form?a=1&b="2"',
    redirectionVersion: `IR'2"`,
    redirectionData: `a&b<c>d"e'f</textarea><script>alert(1)</script>`,
  };
  const page = providerFormPage(form);

  it('escapes the five markup characters of every value, so no value adds markup', () => {
    expect(page).toContain('action="https://pay.test/form?a=1&amp;b=&quot;2&quot;"');
    expect(page).toContain('value="IR&#39;2&quot;"');
    expect(page).toContain(
      '>a&amp;b&lt;c&gt;d&quot;e&#39;f&lt;/textarea&gt;&lt;script&gt;alert(1)&lt;/script&gt;</textarea>',
    );
    // `match` gives null when nothing is found, so the page has no script element at all, neither
    // from a value nor of its own.
    expect(page.match(/<script/g)).toBeNull();
  });

  it('posts both fields to the target as the page loads, and the provider reads back the very texts', () => {
    // Only the form is parsed, from its opening tag to the end of `</form>`, whose 7 characters
    // the slice must include. The body's `onload` is left out by this cut, which is why it is
    // checked on the page's text below.
    document.body.innerHTML = page.slice(page.indexOf('<form'), page.indexOf('</form>') + 7);
    const element = document.forms[0]!;
    // The attribute is read instead of the `action` property, which would return the address as
    // resolved and normalised by the browser.
    expect([element.method, element.getAttribute('action')]).toEqual(['post', form.redirectionUrl]);
    // Collects every control of the form by name, so the comparison also fails if the form posts
    // an additional named field.
    const fields = Object.fromEntries(
      [...element.elements].map((field) => [
        (field as HTMLInputElement).name,
        (field as HTMLInputElement).value,
      ]),
    );
    expect(fields).toEqual({
      redirectionVersion: form.redirectionVersion,
      redirectionData: form.redirectionData,
    });
    expect(page).toContain('onload="document.forms[0].submit()"');
  });
});

describe('acceptsVerdict', () => {
  // Verdicts are compared by origin, meaning scheme, host and port. That is why port 8443 and
  // plain http are refused on an allowed host, and why `pay.test.evil.example` fails although its
  // address begins with an allowed origin's text.
  const allowed = [originOf('https://loyalty.vaxo.example/api/v1/cb'), originOf('https://pay.test/form')];

  test.each([
    // The phones report the sender's address, the web its origin.
    ['a page of the callback', 'https://loyalty.vaxo.example/api/v1/cb?token=1', true],
    ['the origin of the card form', 'https://pay.test', true],
    ['another port of the same host', 'https://pay.test:8443/form', false],
    ['plain http of an allowed host', 'http://pay.test/form', false],
    ['a look-alike host', 'https://pay.test.evil.example/form', false],
    ["the app's own page", 'about:srcdoc', false],
    ['a sender whose origin cannot be told', 'null', false],
  ])('%s: %p', (_case, fromPage, accepted) => {
    expect(acceptsVerdict(fromPage, allowed)).toBe(accepted);
  });

  // The code is compared exactly: an empty message or "00" with a leading space counts as a
  // refusal.
  it('reads "00" as a linked card and anything else as a refusal', () => {
    expect(['00', '05', '', ' 00'].map(verdictRoute)).toEqual([
      'SuccessEnrolement',
      'FailedEnrolement',
      'FailedEnrolement',
      'FailedEnrolement',
    ]);
  });
});
