// Opening a page once. Every navigation of the app passes here on its way to
// the page stack: while a page is opening (from the call until the page is
// drawn on top), a second page opening does nothing, so a double tap cannot
// stack the same page twice. Once the page has opened (and the member has come
// back), the next tap opens it again. What the new page does on load and show
// runs after the gate opens, so a page may still send the member on.
// A redirect, a relaunch or a tab switch to another address still runs after
// the one under way; the same one asked twice runs once.

export type OpenKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

type Opener = (placed: () => void) => Promise<boolean>

export class OpenOnce {
  private opening: Array<{ kind: OpenKind; url: string }> = []

  /** Runs `open` unless it repeats a navigation under way; a dropped one resolves false. */
  run(kind: OpenKind, url: string, open: Opener): Promise<boolean> {
    if (this.opening.length && (kind === 'navigateTo' || this.opening.some((o) => o.kind === kind && o.url === url))) {
      return Promise.resolve(false)
    }
    const entry = { kind, url }
    this.opening.push(entry)
    // once the page is drawn, or when the opening ends without one
    const release = () => {
      this.opening = this.opening.filter((o) => o !== entry)
    }
    return open(release).finally(release)
  }
}
