// Clipboard of the shell. Fails with {errMsg} where the browser refuses.

export interface ClipboardFailure {
  errMsg: string
}

export async function setClipboardData(options: { data: string }): Promise<void> {
  const text = String(options.data ?? '')
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return
    }
  } catch {
    // refused (no permission, insecure origin): try the selection copy below
  }
  if (!copyBySelection(text)) throw { errMsg: 'setClipboardData:fail' } satisfies ClipboardFailure
}

function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}
