// Scripted answers for tests: the next matching requests get this answer instead of the route's.
export interface ScriptedAnswer {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * The route acts on the request, then the connection closes without its answer: a server
   * whose answer is lost on the way. The other fields do not apply.
   */
  loseAnswer?: boolean;
  /** How many requests the answer serves; 1 when not given. */
  times?: number;
}

export class ScriptBook {
  private scripts: ScriptedAnswer[] = [];

  add(script: ScriptedAnswer): void {
    this.scripts.push({ ...script, times: script.times ?? 1 });
  }

  take(method: string, path: string): ScriptedAnswer | undefined {
    const index = this.scripts.findIndex(
      (script) =>
        script.path === path && (!script.method || script.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.times = (script.times ?? 1) - 1;
    if (script.times <= 0) this.scripts.splice(index, 1);
    return script;
  }

  clear(): void {
    this.scripts = [];
  }
}
