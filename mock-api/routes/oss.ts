import { randomUUID } from 'node:crypto'
import type { Context, Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { originOf } from '../lib/origin'

// Object storage of the stand-in: an upload ticket hands out a pre-signed PUT
// address for one key; the bytes put there are kept in the server's state and
// served at the ticket's preview address.

export interface UploadTicket {
  upload_url: string
  preview_url: string
  key: string
}

/** How long a pre-signed address and a short preview stay valid, in seconds. */
export const SIGNATURE_LIFETIME = 600
export const SHORT_PREVIEW_LIFETIME = 3600
export const MAX_OBJECT_BYTES = 10 * 1024 * 1024

// a path of plain name parts: no "..", no empty part, nothing a URL would read differently
const KEY_RULE = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)+$/
const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' }

export function isObjectKey(key: unknown): key is string {
  return typeof key === 'string' && key.length <= 200 && KEY_RULE.test(key) && !key.split('/').includes('..')
}

/** The `filesystem_config` group for the `params` text of GET /config, or the reason it cannot be given. */
export function uploadTicket(c: Context<ApiEnv>, paramsText: string | undefined): UploadTicket | { error: string } {
  let options: { key?: unknown; preview_expire?: unknown } | undefined
  try {
    options = (JSON.parse(paramsText ?? '') as { filesystem_config?: typeof options })?.filesystem_config
  } catch {
    options = undefined
  }
  if (!options || !isObjectKey(options.key)) return { error: '上传文件名不合法' }
  const state = c.get('state')
  const now = state.options.now()
  const signature = randomUUID()
  state.oss.signatures.set(signature, { key: options.key, expiresAt: now + SIGNATURE_LIFETIME })
  const origin = originOf(c)
  const long = Number(options.preview_expire) === -1
  return {
    upload_url: `${origin}/oss/upload/${options.key}?signature=${signature}`,
    preview_url: `${origin}/oss/object/${options.key}${long ? '' : `?expires=${now + SHORT_PREVIEW_LIFETIME}`}`,
    key: options.key,
  }
}

export function registerOssRoutes(app: Hono<ApiEnv>): void {
  app.put('/oss/upload/*', async (c) => {
    const key = c.req.path.slice('/oss/upload/'.length)
    const state = c.get('state')
    const { oss } = state
    const signature = c.req.query('signature') ?? ''
    const grant = oss.signatures.get(signature)
    if (!grant || grant.key !== key || state.options.now() >= grant.expiresAt) return c.text('SignatureDoesNotMatch', 403)
    const bytes = new Uint8Array(await c.req.arrayBuffer())
    if (bytes.length > MAX_OBJECT_BYTES) return c.text('EntityTooLarge', 413)
    // a pre-signed address puts once
    oss.signatures.delete(signature)
    const ext = key.slice(key.lastIndexOf('.') + 1).toLowerCase()
    oss.objects.set(key, { bytes, type: TYPES[ext] ?? 'application/octet-stream' })
    return c.body(null, 200)
  })

  // GET also answers HEAD
  app.get('/oss/object/*', (c) => {
    const key = c.req.path.slice('/oss/object/'.length)
    const object = c.get('state').oss.objects.get(key)
    const expires = c.req.query('expires')
    if (expires !== undefined && !(Number(expires) > c.get('state').options.now())) return c.text('AccessDenied', 403)
    if (!object) return c.text('NoSuchKey', 404)
    return c.body(object.bytes, 200, { 'Content-Type': object.type, 'Content-Length': String(object.bytes.length), 'Cache-Control': 'max-age=60' })
  })
}
