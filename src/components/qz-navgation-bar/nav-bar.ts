// The bar's CSS picture helper, shared with the widgets that draw a picture as
// a CSS background. It sits alone here so that sharing it does not take the
// bar's header reading (header.ts) out of the bar's chunk into one of its own.

/** A picture address inside a CSS url("..."): quotes, backslashes and line breaks escaped. */
export function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`
}
