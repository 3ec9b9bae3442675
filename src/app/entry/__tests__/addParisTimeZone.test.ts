// The iOS time-zone polyfill with Paris's data alone draws Paris time as the platform's full data does,
// on both sides of the clock changes.
const instants = [
  '2026-01-15T23:30:00Z',
  '2026-03-29T00:59:59Z',
  '2026-03-29T01:00:00Z',
  '2026-07-01T22:30:00Z',
  '2026-10-25T00:59:59Z',
  '2026-10-25T01:00:00Z',
  '2031-12-31T23:00:00Z',
];
const options = {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
} as const;

test('Paris time through the polyfill matches the platform, clock changes included', () => {
  const platform = instants.map((instant) =>
    new Intl.DateTimeFormat('fr-FR', options).format(new Date(instant)),
  );
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each installs itself as it loads, in order */
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/fr.js');
    require('../addParisTimeZone');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const drawn = instants.map((instant) =>
    new Intl.DateTimeFormat('fr-FR', options).format(new Date(instant)),
  );
  expect(drawn).toEqual(platform);
});
