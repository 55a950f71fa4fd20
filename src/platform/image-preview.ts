// The shell's picture viewer. Apart from ui.ts, which the launch needs: only
// later pages (goods pictures, after-sale proofs) open it.

/**
 * The full-screen picture viewer over every page, opened at `current` (an
 * address of `urls` or an index). The viewer is fetched on first use; its
 * stylesheet is in the app's one stylesheet already (styles/kit-styles.ts).
 */
export async function previewImage(options: { urls: string[]; current?: string | number }): Promise<void> {
  const { showImagePreview } = await import('vant/es/image-preview/function-call')
  const { urls, current } = options
  const at = typeof current === 'number' ? current : current === undefined ? 0 : urls.indexOf(current)
  showImagePreview({ images: urls, startPosition: at < 0 ? 0 : at, closeable: true, showIndex: true })
}
