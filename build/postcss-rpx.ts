import type { Plugin } from 'postcss'

// Design units: 750rpx is the app column's width. Every `Nrpx` in a stylesheet
// becomes a multiple of the --rpx variable, which the root style sets from the
// column width (see src/styles/base.css).
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCalc(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${Number(n)} * var(--rpx))`)
}

export default function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'postcss-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value)
    },
  }
}
postcssRpx.postcss = true
