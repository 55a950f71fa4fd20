import defaultImage from '@/static/default-image.png?no-inline'
import type { GoodsDetail } from '@/api/types/goods'
import type { MemberProfileState } from '@/api/types/member'
import type { PosterElement, PosterLayout, TenantInfo } from '@/api/types/poster'

// Poster pictures as the canvas can draw them: local files. Remote pictures
// are downloaded first, which also keeps the canvas exportable.

/** The package picture an element falls back to when its own cannot be had. */
export const DEFAULT_POSTER_IMAGE: string = defaultImage

export const PICTURE_TYPES = ['bg_image', 'image', 'qrcode', 'avatar', 'goodsThumb', 'shopLogo']

/** What a poster is filled with besides its layout. */
export interface PosterData {
  member: MemberProfileState
  /** the goods being shared; the empty record when none was handed over */
  goods: Partial<GoodsDetail>
  /** the tenant_info group once it has come, else "" */
  tenant: TenantInfo | ''
}

export interface PosterDownloads {
  downloadFile(options: { url: string }): Promise<{ tempFilePath: string; statusCode: number }>
}

/** A picture reference made drawable: "" for none, local paths as they are, remote ones downloaded. */
export async function resolvePosterImage(value: unknown, shell: PosterDownloads): Promise<string> {
  if (typeof value !== 'string' || !value) return ''
  if (value.startsWith('/') || value.startsWith('http://tmp/')) return value
  if (!value.startsWith('http')) return value
  const { tempFilePath, statusCode } = await shell.downloadFile({ url: value })
  if (statusCode !== 200) throw new Error(`下载失败，状态码: ${statusCode}`)
  return tempFilePath
}

export const hasGoods = (goods: Partial<GoodsDetail>): boolean => Object.keys(goods ?? {}).length > 0

export const tenantBase = (tenant: TenantInfo | ''): NonNullable<TenantInfo['base']> => (tenant && tenant.base) || {}

/** The picture an element asks for while preloading; throws when the goods picture is missing. */
function preloadSource(el: PosterElement, data: PosterData): unknown {
  switch (el.type) {
    case 'avatar':
      return data.member.avatar_preview_url
    case 'goodsThumb': {
      const picture = hasGoods(data.goods) ? data.goods.base?.slide?.[0]?.path_preview_url : undefined
      if (!picture) throw new Error('no goods picture')
      return picture
    }
    default:
      if (el.type === 'qrcode' && data.member.share_qrcode) return data.member.share_qrcode
      if (el.type === 'shopLogo' && tenantBase(data.tenant).tenant_logo_preview_url) return tenantBase(data.tenant).tenant_logo_preview_url
      return el.path
  }
}

/** Sets `realPath` of every picture element at once; one that cannot be had gets the package picture. */
export async function preloadPosterImages(layout: PosterLayout, data: PosterData, shell: PosterDownloads): Promise<void> {
  const content = layout.decoration?.content
  if (!Array.isArray(content)) return
  const pictures = content.filter((el) => PICTURE_TYPES.includes(el.type))
  await Promise.all(
    pictures.map(async (el) => {
      try {
        el.realPath = await resolvePosterImage(preloadSource(el, data), shell)
        if (!el.realPath && el.type === 'goodsThumb') el.realPath = DEFAULT_POSTER_IMAGE
      } catch (e) {
        console.warn('poster picture fell back', el.type, e instanceof Error ? e.message : e)
        el.realPath = DEFAULT_POSTER_IMAGE
      }
    }),
  )
}
