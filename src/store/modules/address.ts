import { defineStore } from 'pinia'
import type { AddressRecord } from '@/api/types/address'

/** The chosen address: a record, or an empty record or nothing for "none chosen". */
export type SelectedAddress = Partial<AddressRecord> | null | undefined

/** The id of the chosen address, undefined while none is chosen. */
export function selectedAddressId(item: SelectedAddress): AddressRecord['id'] | undefined {
  const id = item?.id
  return id === undefined || id === null || (id as unknown) === '' ? undefined : id
}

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
  },
})
