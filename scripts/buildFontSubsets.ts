// Writes the web's font files, public/fonts/*.woff2: the app's three Roboto faces (from the installed
// @expo-google-fonts packages, whose TTF files the phones use as they are) cut down to the characters the
// app's texts use, with the Latin-1 range for names and labels that come from answers, in WOFF2. Run it
// again after a text brings a character outside them (a character left out is drawn in the platform's
// family). The subsetting tool is not one of the app's dependencies:
//   npm install --no-save subset-font@2.9.0 && npx tsx scripts/buildFontSubsets.ts
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The web files, by the TTF each is cut from. */
export const FACES = [
  { file: 'Roboto-Regular.woff2', ttf: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf' },
  { file: 'Roboto-Light.woff2', ttf: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf' },
  {
    file: 'RobotoCondensed-Bold.woff2',
    ttf: '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
  },
] as const;

/** Every source file under `dir`, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The characters to keep: printable ASCII and Latin-1, the spaces the French number and date formats put
 * in (no-break and narrow no-break), and every other character of the app's sources.
 */
export function charactersToKeep(): string {
  const kept = new Set<string>();
  for (let code = 0x20; code <= 0x7e; code += 1) kept.add(String.fromCharCode(code));
  for (let code = 0xa0; code <= 0xff; code += 1) kept.add(String.fromCharCode(code));
  for (const character of '\u202f\u2009ŒœŸ‘’“”«»–—…•€') kept.add(character);
  for (const path of sources(join(root, 'src'))) {
    for (const character of readFileSync(path, 'utf8')) if (character >= ' ') kept.add(character);
  }
  return [...kept].sort().join('');
}

async function main(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const subsetFont = require('subset-font') as (
    font: Buffer,
    text: string,
    options: { targetFormat: 'woff2' },
  ) => Promise<Buffer>;
  const text = charactersToKeep();
  for (const { file, ttf } of FACES) {
    const font = readFileSync(require.resolve(ttf));
    const subset = await subsetFont(font, text, { targetFormat: 'woff2' });
    writeFileSync(join(root, 'public', 'fonts', file), subset);
    console.log(
      `${file}: ${(subset.length / 1024).toFixed(1)} KB (TTF ${(font.length / 1024).toFixed(1)} KB)`,
    );
  }
}

if (require.main === module) {
  void main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
