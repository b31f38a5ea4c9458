// A small event emitter for the toolkit's and the data layer's own listeners.
export type Listener = (...args: any[]) => unknown;

export class Emitter {
  private readonly listeners = new Map<string, Listener[]>();

  on(event: string, fn: Listener): () => void {
    const list = this.listeners.get(event) ?? [];
    list.push(fn);
    this.listeners.set(event, list);
    return () => this.off(event, fn);
  }

  once(event: string, fn: Listener): () => void {
    const off = this.on(event, (...args: unknown[]) => {
      off();
      return fn(...args);
    });
    return off;
  }

  off(event: string, fn: Listener): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const at = list.indexOf(fn);
    if (at >= 0) list.splice(at, 1);
  }

  emit(event: string, ...args: unknown[]): void {
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn(...args);
  }

  clearListeners(): void {
    this.listeners.clear();
  }
}
