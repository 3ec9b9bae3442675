// The French data of the date and number polyfills that iOS installs (src/app/entry/installIntlSupport.ios.ts),
// and of the relative times that both phones install, without what the app can never ask for. The polyfills' own French files are some 390 KB, mostly:
// - the names of every time zone of the world (90 KB): the app draws its dates in Paris time, has the
//   zone data of Paris alone (addParisTimeZone.ts) and never asks for a zone's name, so Paris's are kept;
// - the date patterns of the ISO 8601 calendar beside the Gregorian ones (50 KB): the app never asks for
//   a calendar, and the French locale's default is the Gregorian one (a tag that names the ISO calendar
//   is then drawn with the Gregorian patterns, as the polyfill does for a calendar it has no patterns of);
// - the names and symbols of every currency (32 KB): the app's amounts are all in euros;
// - the relative times of every unit but the second and the minute (4 KB): the app's only relative time
//   says how long ago the balance was brought up to date, in seconds or in minutes.
// Everything else is the library's own. `node scripts/metro/frenchIntlData.js` writes the files from
// the installed polyfills; a test fails when they differ from what it would write.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { formatted, writeFiles } = require('./writtenFiles');

const here = path.dirname(require.resolve('./frenchIntlData.js'));

const ZONES = ['Europe/Paris'];
const CALENDARS = ['gregory'];
const CURRENCIES = ['EUR'];
const TIME_UNITS = ['second', 'minute'];

const pick = (record, keys) =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

const DATA = [
  {
    request: '@formatjs/intl-datetimeformat/locale-data/fr.js',
    file: 'dateTimeFormatFr.js',
    constructor: 'DateTimeFormat',
    queue: '__FORMATJS_DATETIMEFORMAT_DATA__',
    cut: ({ data, ...rest }) => ({
      ...rest,
      data: {
        ...data,
        timeZoneName: pick(data.timeZoneName, ZONES),
        formats: pick(data.formats, CALENDARS),
        calendarData: pick(data.calendarData, CALENDARS),
      },
    }),
  },
  {
    request: '@formatjs/intl-numberformat/locale-data/fr.js',
    file: 'numberFormatFr.js',
    constructor: 'NumberFormat',
    queue: '__FORMATJS_NUMBERFORMAT_DATA__',
    cut: ({ data, ...rest }) => ({
      ...rest,
      data: { ...data, currencies: pick(data.currencies, CURRENCIES) },
    }),
  },
  {
    request: '@formatjs/intl-relativetimeformat/locale-data/fr.js',
    file: 'relativeTimeFormatFr.js',
    constructor: 'RelativeTimeFormat',
    queue: '__FORMATJS_RELATIVETIMEFORMAT_DATA__',
    // Each unit in its three styles, and the numbering system.
    cut: ({ data, ...rest }) => ({
      ...rest,
      data: pick(data, ['nu', ...TIME_UNITS.flatMap((unit) => [unit, `${unit}-short`, `${unit}-narrow`])]),
    }),
  },
];

/** What the library's locale file `request` hands to `Intl[constructor].__addLocaleData`. */
function libraryData(request, constructor) {
  const handed = [];
  const Intl = { [constructor]: { __addLocaleData: (...data) => handed.push(...data) } };
  vm.runInNewContext(readFileSync(require.resolve(request), 'utf8'), { Intl, globalThis: {} });
  if (handed.length !== 1) throw new Error(`${request} handed over ${handed.length} locales, not one`);
  return handed[0];
}

/** Each cut file's text, by file name under scripts/metro. */
function frenchIntlData() {
  return Object.fromEntries(
    DATA.map(({ request, file, constructor, queue, cut }) => [
      file,
      [
        `// ${request}, cut: written by frenchIntlData.js, see there.`,
        '// prettier-ignore',
        '(function (data) {',
        `  if (Intl.${constructor} && typeof Intl.${constructor}.__addLocaleData === 'function') {`,
        `    Intl.${constructor}.__addLocaleData(data);`,
        '  } else {',
        `    (globalThis.${queue} = globalThis.${queue} || []).push(data);`,
        '  }',
        `})(JSON.parse(${JSON.stringify(JSON.stringify(cut(libraryData(request, constructor))))}));`,
        '',
      ].join('\n'),
    ]),
  );
}

/** The cut file that stands in for each library file, by request. */
const frenchIntlDataFiles = Object.fromEntries(
  DATA.map(({ request, file }) => [request, path.join(here, file)]),
);

const formattedFrenchIntlData = () => formatted(here, frenchIntlData());

if (require.main === module) writeFiles(here, formattedFrenchIntlData);

module.exports = { formattedFrenchIntlData, frenchIntlDataFiles, TIME_UNITS };
