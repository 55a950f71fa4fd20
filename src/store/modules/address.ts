import { defineStore } from 'pinia'
import { getMemberAddressList } from '@/api/address'
import type { AddressRecord } from '@/api/types/address'
import { toList } from '@/utils/coerce'
import { latestOnly } from '@/utils/latest'

/** The chosen address: a record, or an empty record or nothing for "none chosen". */
export type SelectedAddress = Partial<AddressRecord> | null | undefined

/** The id of the chosen address, undefined while none is chosen. */
export function selectedAddressId(item: SelectedAddress): AddressRecord['id'] | undefined {
  const id = item?.id
  return id === undefined || id === null || (id as unknown) === '' ? undefined : id
}

// Only the latest reload's reply lands, so a slow one never brings back an
// address that a newer list no longer holds.
const reloads = latestOnly()

// The address list last loaded and the address chosen in the chooser. Not
// persisted: it starts empty with the app.
export const useAddressStore = defineStore('address', {
  state: () => ({
    addressList: [] as AddressRecord[],
    selectItem: {} as SelectedAddress,
  }),
  actions: {
    setAddressList(list: AddressRecord[]) {
      this.addressList = list
    },
    setSelectItem(item: SelectedAddress) {
      this.selectItem = item
    },
    /**
     * GET /member-address-list into `addressList`. A reply without a list (a
     * session that ended) empties it; a failed call leaves it as it was.
     */
    async reloadAddressList(): Promise<void> {
      const current = reloads.start()
      const reply = await getMemberAddressList()
      if (current()) this.setAddressList(toList<AddressRecord>(reply?.list))
    },
  },
})
