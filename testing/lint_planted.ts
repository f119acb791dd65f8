import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export interface LintFlag {
  rule: string | null;
  line: number;
}

// Runs the repository's lint over planted text as if it were the file at `path`.
export function lintPlanted(path: string, text: string): LintFlag[] {
  const result = spawnSync(
    'npx',
    ['eslint', '--stdin', '--stdin-filename', path, '--format', 'json', '--no-warn-ignored'],
    { cwd: join(__dirname, '..'), input: text, encoding: 'utf8' },
  );
  const [report] = JSON.parse(result.stdout) as {
    messages: { ruleId: string | null; line: number }[];
  }[];
  return report.messages.map((message) => ({ rule: message.ruleId, line: message.line }));
}
