// Calls made before their target is ready (its code not loaded yet, or not set up) wait here
// and run, in the order they were made, when it is attached; after that, while it stays ready,
// they go straight through.
export class DeferredCalls<Target> {
  private target: Target | undefined;
  private readonly waiting: ((target: Target) => void)[] = [];

  constructor(private readonly isReady: (target: Target) => boolean = () => true) {}

  call<Result>(act: (target: Target) => Result): Promise<Result> {
    return new Promise((resolve, reject) => {
      const run = (target: Target) => {
        try {
          resolve(act(target));
        } catch (error) {
          reject(error);
        }
      };
      const target = this.readyTarget();
      if (target === undefined) this.waiting.push(run);
      else run(target);
    });
  }

  readyTarget(): Target | undefined {
    const target = this.target;
    return target !== undefined && this.isReady(target) ? target : undefined;
  }

  attach(target: Target): void {
    this.target = target;
    for (const run of this.waiting.splice(0)) run(target);
  }
}
