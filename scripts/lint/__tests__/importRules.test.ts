/*
 * Runs the two import rules through ESLint's RuleTester on one-line sources, each paired with the
 * path of the file it pretends to be. The rules judge by that path and the import's text alone, so
 * neither the importing file nor its target has to exist. Both suites share one tester and the
 * same way of placing a path in the repository. The layers cases check which message is reported,
 * while the import-style cases also check the text that the fix leaves behind.
 */
import { join } from 'node:path';
import { RuleTester } from 'eslint';

import { testFolders } from '../layers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules } = require('../importRules');

/**
 * The cases hold type-only imports and `typeof import()`, which ESLint's default parser rejects as
 * syntax errors. Module source type is needed for the import and export declarations.
 */
const tester = new RuleTester({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  languageOptions: { parser: require('@typescript-eslint/parser'), sourceType: 'module' },
});
/**
 * The rules take the path relative to ESLint's working directory, so the absolute path must start
 * from the same folder to come out as `src/...` again. From another root it would begin with `..`,
 * match no layer, and the layers rule would stay silent.
 */
const at = (file: string) => join(process.cwd(), file);
/**
 * The layers rule reads its test folders from the first option and its schema requires them, so
 * each of its cases carries this.
 */
const options = [{ tests: testFolders }];

describe('layers', () => {
  // Passes only if the rule reports nothing, which also holds where the rule does not apply, as
  // for a file outside `src`.
  const valid = (file: string, code: string) => ({ filename: at(file), code, options });
  // RuleTester wants exactly the listed errors. The rule can report deepFeature and upward for one
  // import, so the upward cases that reach a feature name its index, which leaves one error.
  const invalid = (file: string, code: string, messageId: string) => ({
    filename: at(file),
    code,
    options,
    errors: [{ messageId }],
  });

  // A run-time import fails when its target ranks higher: `src/core` is 0 and `src/ui` is 2, so
  // the `require` in getConfig.ts is upward. Types may go up, except from the API layer to the kit
  // or a feature, and from the kit to a feature. For a test, `../../__tests__/cardServiceBed`
  // resolves to `src/features/cards/__tests__`, not its own `src/features/cards/nfc/__tests__`, so
  // it is foreign.
  tester.run('layers', rules.layers, {
    valid: [
      // downward, at run time
      valid('src/features/wallet/walletReducer.ts', "import { actions } from '@/core/actions';"),
      valid('src/ui/kit/Tabs.tsx', "import { colors } from '../theme/colors';"),
      valid('src/app/shell/App.tsx', "import { WalletScreen } from '@/features/wallet/home/WalletScreen';"),
      valid('src/core/links/createLinkHandler.ts', "import { NavigationActions } from '../router';"),
      // upward, types only
      valid('src/core/actions/recordTypes.ts', "import type { WalletEntry } from '@/features/wallet';"),
      valid(
        'src/core/platform/push/pushEpic.ts',
        "import { type RootState } from '../../store/sliceReducers';",
      ),
      valid(
        'src/features/wallet/loading/walletEpic.ts',
        "export type { AppEpic } from '@/app/store/AppEpic';",
      ),
      // a neighbour through its index
      valid('src/features/auth/logIn2Epic.ts', "import { loadWalletData } from '@/features/wallet';"),
      valid('src/features/auth/logIn2Epic.ts', "import { loadWalletData } from '@/features/wallet/index';"),
      valid(
        'src/features/cards/vad/VadOtpScreen.tsx',
        "import { CodeInput } from '@/features/account/widgets';",
      ),
      // tests assemble what they need
      valid(
        'src/ui/kit/__tests__/Tabs.test.tsx',
        "import { sliceReducers } from '@/app/store/sliceReducers';",
      ),
      valid('src/test/loopbackServer.ts', "import { startSandbox } from '@/app/store/configureStore';"),
      // a test's helpers: its own folder's, or the shared ones
      valid('src/features/cards/nfc/__tests__/nfc.test.ts', "import { bed } from './nfcBed';"),
      valid(
        'src/features/cards/nfc/__tests__/nfc.test.ts',
        "import { exampleEntry } from '@/test/exampleData';",
      ),
      // outside src the rule has nothing to say
      valid('sandbox/main.ts', "import { cardType } from '@/api/codecs';"),
    ],
    invalid: [
      invalid(
        'src/core/platform/analytics/PianoManager.ts',
        "import { getTypeCard } from '@/features/wallet';",
        'upward',
      ),
      invalid(
        'src/core/links/routeFromPath.ts',
        "import { NavigationActions } from '@/app/navigation';",
        'upward',
      ),
      invalid('src/core/config/getConfig.ts', "const ui = require('@/ui/kit/theme');", 'upward'),
      invalid('src/api/service/ApiClients.ts', "import type { IntlService } from '@/ui/texts';", 'upward'),
      invalid(
        'src/ui/kit/webview/WebViewScreen.tsx',
        "import { appRouter } from '@/app/navigation';",
        'upward',
      ),
      invalid('src/ui/kit/Carousel.tsx', "import type { WalletEntry } from '@/features/wallet';", 'upward'),
      invalid(
        'src/features/wallet/x.ts',
        "import { createHarnessStore } from '@/app/navigation/dev/harnessStore';",
        'upward',
      ),
      invalid(
        'src/features/auth/logIn2Epic.ts',
        "import { loadWalletData } from '@/features/wallet/loading/loadWalletData';",
        'deepFeature',
      ),
      invalid(
        'src/features/auth/logIn2Epic.ts',
        "import type { WalletEntry } from '@/features/wallet/state/WalletEntry';",
        'deepFeature',
      ),
      invalid(
        'src/features/wallet/x.ts',
        "export * from '@/features/auth/onboarding/onboardingPersistence';",
        'deepFeature',
      ),
      invalid(
        'src/features/cards/vad/VadOtpScreen.tsx',
        "import { CodeInput } from '@/features/account/widgets/CodeInput';",
        'deepFeature',
      ),
      invalid('src/ui/kit/Tabs.tsx', "import { deepFreeze } from '@/test/deepFreeze';", 'testHelper'),
      // another folder's test helpers, from a test, a shared helper or through jest's module calls
      invalid(
        'src/features/cards/nfc/__tests__/nfc.test.ts',
        "import { bed } from '../../__tests__/cardServiceBed';",
        'foreignTestHelper',
      ),
      invalid(
        'src/test/walletStore.ts',
        "import { api } from '@/features/wallet/state/__tests__/fakeApi';",
        'foreignTestHelper',
      ),
      invalid(
        'src/features/cards/nfc/__tests__/nfc.test.ts',
        "jest.mock('@/features/wallet/state/__tests__/fakeApi');",
        'foreignTestHelper',
      ),
    ],
  });
});

// A feature is a tree of its own, while `src/app` or `src/ui` is one tree with all its subfolders.
// A file at the repository root counts everything as within its tree, so index.ts keeps its
// relative path into `src`.
describe('import-style', () => {
  // The output is compared as a whole, so it must keep the quotes of the source, double ones
  // included. The name ends in an underscore because `case` is a reserved word.
  const case_ = (file: string, code: string, output: string, messageId: string) => ({
    filename: at(file),
    code,
    output,
    errors: [{ messageId }],
  });

  // From `src/features/auth/login`, `../../wallet` resolves to `src/features/wallet`, outside
  // `src/features/auth`, so the alias is wanted. The other way round, an alias that lands in the
  // file's own tree is rewritten from the file's folder: `loading` to `state` gives
  // `../state/walletReducer`. A target outside `src` has no alias, so the e2e import of the
  // sandbox stays relative.
  tester.run('import-style', rules['import-style'], {
    valid: [
      {
        filename: at('src/features/wallet/loading/walletEpic.ts'),
        code: "import { x } from '../walletReducer';",
      },
      {
        filename: at('src/features/wallet/loading/walletEpic.ts'),
        code: "import { x } from '@/features/auth';",
      },
      { filename: at('src/app/shell/App.tsx'), code: "import { x } from '../store/sliceReducers';" },
      { filename: at('e2e/login.e2e.ts'), code: "import { signIn } from '../sandbox/testing/signIn';" },
      { filename: at('index.ts'), code: "import { registerApp } from './src/app/entry/registerApp';" },
      { filename: at('src/ui/kit/Tabs.tsx'), code: "import { View } from 'react-native';" },
    ],
    invalid: [
      case_(
        'src/features/auth/login/LoginScreen.tsx',
        "import { actions } from '../../../core/actions';",
        "import { actions } from '@/core/actions';",
        'useAlias',
      ),
      case_(
        'src/features/auth/login/LoginScreen.tsx',
        "import { x } from '../../wallet';",
        "import { x } from '@/features/wallet';",
        'useAlias',
      ),
      case_(
        'src/features/wallet/loading/walletEpic.ts',
        "import { x } from '@/features/wallet/state/walletReducer';",
        "import { x } from '../state/walletReducer';",
        'useRelative',
      ),
      case_(
        'sandbox/__tests__/demoData.test.ts',
        'jest.mock("../../src/core/platform/restart/restartApp");',
        'jest.mock("@/core/platform/restart/restartApp");',
        'useAlias',
      ),
      case_(
        'src/app/entry/withGallery.tsx',
        "type Gallery = typeof import('../../ui/kit/gallery/GalleryScreen');",
        "type Gallery = typeof import('@/ui/kit/gallery/GalleryScreen');",
        'useAlias',
      ),
      case_(
        'src/ui/kit/form/Input.tsx',
        "export { Text } from '@/ui/kit/text/Text';",
        "export { Text } from '../text/Text';",
        'useRelative',
      ),
    ],
  });
});
