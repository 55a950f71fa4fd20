// The platform writes its times as wall-clock texts in Shanghai.

/** The wall-clock time in Shanghai (UTC+8 all year) as "YYYY-MM-DD HH:mm:ss". */
export function shanghaiTime(epochSeconds: number): string {
  return new Date((epochSeconds + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ')
}

/** The date part of new order and refund numbers: "YYYYMMDD" in Shanghai. */
export function shanghaiDay(epochSeconds: number): string {
  return shanghaiTime(epochSeconds).slice(0, 10).replace(/-/g, '')
}
