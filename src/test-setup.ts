// Component tests run in happy-dom, which lays nothing out: its
// IntersectionObserver never reports. There every observed element counts as
// on screen, so widgets that mount near the screen mount as in a short page;
// tests of that mounting stub an observer of their own.
class OnScreenObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element): void {
    this.callback([{ target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], this as unknown as IntersectionObserver)
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return []
  }
}

globalThis.IntersectionObserver = OnScreenObserver as unknown as typeof IntersectionObserver
