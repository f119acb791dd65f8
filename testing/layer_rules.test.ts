/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The layer check run over a small tree of planted imports laid out like src/.
const kFixture = join(__dirname, 'layer_fixture');

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

function violations(): Violation[] {
  const result = spawnSync(
    'npx',
    ['depcruise', 'src', '--config', '../../.dependency-cruiser.cjs', '--output-type', 'json'],
    { cwd: kFixture, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return (JSON.parse(result.stdout) as { summary: { violations: Violation[] } }).summary.violations;
}

describe('the layer check', () => {
  let found: Violation[];

  beforeAll(() => {
    found = violations();
  });

  it.each([
    [
      'a service importing a component',
      'src/services/imports_component.ts',
      'services-stay-below-the-app',
    ],
    [
      'a service importing a holder',
      'src/services/imports_holder.ts',
      'services-stay-below-the-app',
    ],
    ['a holder importing a component', 'src/bloc/thing/thing_bloc.ts', 'holders-know-no-views'],
    ['a model importing a service', 'src/models/imports_service.ts', 'models-import-only-models'],
    [
      'a component importing a screen',
      'src/components/opens_screen.tsx',
      'components-open-no-screens',
    ],
    [
      'a page starting its tab itself',
      'src/screens/starts_own_load.tsx',
      'only-the-shell-starts-the-tabs',
    ],
  ])('fails on %s', (_label, from, rule) => {
    expect(found.filter((violation) => violation.from === from).map((v) => v.rule.name)).toEqual([
      rule,
    ]);
  });

  it('lets the tab shell start the tabs', () => {
    expect(
      found.filter(
        (violation) => violation.from === 'src/screens/nav_bar_handler/nav_bar_handler.tsx',
      ),
    ).toEqual([]);
  });

  it("lets a service build a holder's plain state value, as its listed exception says", () => {
    expect(found.filter((violation) => violation.from === 'src/services/imports_state.ts')).toEqual(
      [],
    );
  });
});
