// Writes made elsewhere that change the member's cart (a line added from the
// SKU sheet, an order made from cart lines, which the server then removes)
// say so here, so the cart page asks again when it is shown again; coming
// back without such a write keeps its checks and quantities.

let version = 0

export function cartChanged(): void {
  version++
}

/** Tells whether the cart changed since the last call (since it was made, at first). */
export function cartWatch(): () => boolean {
  let seen = version
  return () => {
    const changed = seen !== version
    seen = version
    return changed
  }
}
