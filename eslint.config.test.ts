/** @jest-environment node */
import { execFileSync } from 'node:child_process';

/**
 * Lints probe files that exist only as text, in a plain node process: ESLint loads its flat
 * config through a dynamic import, which Jest's module sandbox does not run.
 */
function brokenRulesOf(probes: { file: string; source: string }[]): string[][] {
  // Runs through `node -e`, where the first extra argument is process.argv[1]. Each probe is
  // linted in turn, so the lists in `out` keep the order of the probes. The path given to lintText
  // decides which config blocks apply, though no such file exists. Severity 2 keeps errors and
  // drops warnings; a syntax error has no ruleId and is listed as 'parse', so it can't pass for a
  // probe without errors.
  const script = `
    const { ESLint } = require('eslint');
    const path = require('node:path');
    const probes = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    (async () => {
      const out = [];
      for (const { file, source } of probes) {
        const [result] = await eslint.lintText(source, { filePath: path.resolve(file) });
        out.push(result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId || 'parse'));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  // No shell is involved, so the JSON needs no quoting. The working directory lets ESLint find the
  // config and roots the relative probe paths. A non-zero exit throws here.
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(probes)], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}

const LAYER = 'import/no-restricted-paths';
const NATIVE = 'no-restricted-imports';

/**
 * An empty list means no error from any rule. A LAYER row needs a target that resolves to a real
 * file, because that rule ignores imports it can't resolve.
 */
const cases: [file: string, target: string, broken: string[]][] = [
  ['components/Probe.tsx', '#/store/AppStore', [LAYER]],
  ['components/Probe.tsx', '../store/AppStore', [LAYER]],
  ['components/Probe.tsx', '#/screens/RoutePlaceholder', [LAYER]],
  ['components/Probe.tsx', '#/lib/navigation/navigateTo', [LAYER]],
  ['components/Probe.tsx', '#/app/laterModules', [LAYER]],
  ['components/Probe.tsx', '#/components/content/videoEmbed', []],
  ['store/Probe.ts', '#/components/theme/AppTheme', [LAYER]],
  ['store/Probe.ts', '#/lib/tokenRecord', [LAYER]],
  ['store/Probe.ts', '#/platform/config', []],
  ['platform/Probe.ts', '#/store/types', [LAYER]],
  ['artwork/Probe.tsx', '#/components/IconRegistry', [LAYER]],
  ['artwork/Probe.tsx', '#/components/theme/AppTheme', []],
  ['i18n/Probe.ts', '#/components/IconRegistry', [LAYER]],
  ['screens/home/Probe.tsx', '#/app/AppRoot', [LAYER]],
  ['screens/home/Probe.tsx', '#/lib/navigation/navigateTo', []],
  ['screens/home/Probe.tsx', '#/store/hooks', []],
  ['screens/home/Probe.tsx', '#/app/navigation/lazyScreen', [LAYER]],
  ['screens/home/Probe.test.tsx', '#/app/navigation/lazyScreen', []],
  ['screens/home/Probe.test.tsx', '#/app/AppRoot', [LAYER]],
  ['components/Probe.tsx', '#/lib/textChecks', []],
  ['lib/Probe.ts', '#/components/theme/AppTheme', [LAYER]],
  ['lib/Probe.ts', '#/screens/goals/recordIds', [LAYER]],
  ['lib/Probe.ts', '#/store/types', []],
  ['i18n/Probe.ts', '#/lib/textChecks', [LAYER]],
  ['screens/home/Probe.tsx', 'expo-secure-store', [NATIVE]],
  ['components/Probe.tsx', '@react-native-community/netinfo', [NATIVE]],
  ['platform/Probe.ts', 'expo-secure-store', []],
  ['screens/goals/Probe.tsx', 'react-native-youtube-iframe', [NATIVE]],
  ['platform/Probe.tsx', 'react-native-youtube-iframe', []],
];

// One ESLint process serves all rows, hence the raised timeout; if it fails, every row fails.
describe('the layer boundaries', () => {
  let results: string[][];
  beforeAll(() => {
    results = brokenRulesOf(
      cases.map(([file, target]) => ({
        file,
        source: `import * as imported from '${target}';\n\nexport const used = imported;\n`,
      })),
    );
  }, 60_000);

  // The table is built before beforeAll has filled `results`, so each row carries its index to
  // look its result up later.
  it.each(cases.map((row, index) => [...row, index] as const))(
    '%s importing %s breaks %j',
    (_file, _target, broken, index) => {
      // The whole list is compared, so an additional error fails the row too.
      expect(results[index]).toEqual(broken);
    },
  );
});
