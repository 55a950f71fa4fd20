import { defineStore } from 'pinia'

// How many times the entry page was left today, and that day (year-month-day).
export const useBootPageStore = defineStore('bootPage', {
  state: () => ({ count: 0, currentDay: '' }),
  actions: {
    setCount(count: number) {
      this.count = count
    },
    setCurrentDay(day: string) {
      this.currentDay = day
    },
  },
  persist: true,
})
