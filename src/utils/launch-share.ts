import { getMemberQrcode, handleMemberQrcode } from '@/api/common'
import { updateMyProfile } from '@/api/profile'
import { isSessionEndedError } from '@/utils/http'
import { useAuthStore } from '@/store/modules/auth'
import { useUserStore } from '@/store/modules/user'

// The launch work of a shared link: its inviter code and its share code. Only
// launches from such a link fetch this code (see ./launch.ts).

/** A scanned share code: keeps the inviter and, when logged in, reports the scan. */
export async function handleShareScene(scene: string): Promise<void> {
  const record = await getMemberQrcode({ id: scene })
  if (record?.type !== 'share') return
  useUserStore().setInviteMemberId(record.invite_member_code)
  if (useAuthStore().isLogin) await handleMemberQrcode({ id: scene })
}

/**
 * The inviter report, waited for, then the share code, not waited for (either
 * may be empty). False when the report failed and the launch work ends there.
 */
export async function handleSharedLink(inviter: string, scene: string): Promise<boolean> {
  if (inviter) {
    try {
      await updateMyProfile({ invite_member_code: inviter })
    } catch (e) {
      // with no live session the server refuses the report and the launch goes on
      if (!isSessionEndedError(e)) {
        console.error('[launch] inviter report', e)
        return false
      }
    }
  }
  if (scene) handleShareScene(scene).catch((e) => console.error('[launch] share scene', e))
  return true
}
