type Listener = () => void;

// The channel on which an owner asks a field to shake once (after a wrong code).
export class ShakeController {
  private readonly listeners = new Set<Listener>();

  shake(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
