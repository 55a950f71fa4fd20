import { centsText } from './cents'
import { shanghaiTime } from './time'

// The regional operation centre's demo records: the orders and stores of the
// agent's regions and the agent's promotion rewards, counted back from the
// server's clock so that a date range picked on today's calendar finds them,
// and the order graph of the last seven months.

export interface CentreOrder {
  order_no: string
  status: number
  status_text: string
  price: string
  created_at: string
  /** empty until the order is completed */
  done_at: string
  member_nickname: string
  member_mobile: string
}

export interface CentreStore {
  code: string
  status: 0 | 1 | 2
  status_text: string
  /** a path on this server */
  logo_preview_url: string
  name: string
  contact_name: string
  contact_mobile: string
  created_at: string
}

export interface CentreReward {
  order_no: string
  status_text: string
  value: string
  before: string
  after: string
  created_at: string
  remark: string
}

export interface CentreGraph {
  x: string[]
  y: string[][]
}

export interface RegionCentre {
  orders: CentreOrder[]
  stores: CentreStore[]
  rewards: CentreReward[]
  graph: CentreGraph
}

export const CENTRE_ORDER_COUNT = 23
export const CENTRE_STORE_COUNT = 14
export const CENTRE_REWARD_COUNT = 25

const DAY = 24 * 3600
const ORDER_STATUS: readonly [number, string][] = [
  [1, '待付款'],
  [2, '待发货'],
  [3, '待收货'],
  [4, '已完成'],
  [5, '已取消'],
]
const STORE_STATUS = ['待审核', '已通过', '已拒绝'] as const
const BUYERS: readonly [string, string][] = [
  ['林小满', '13912340001'],
  ['周一诺', '13912340002'],
  ['陈思远', '13912340003'],
  ['王可可', '13912340004'],
  ['赵晨光', '13912340005'],
  ['孙悦', '13912340006'],
]
const STORE_NAMES = ['福田便民超市', '南山鲜果铺', '西湖茶社', '滨江洗车行', '海珠面包坊', '天河花店', '越秀文具店', '黄浦咖啡馆', '徐汇书屋', '浦东宠物店', '朝阳药房', '海淀眼镜店', '东城烘焙坊', '鄞州五金店']
const CONTACTS = ['李明', '张华', '刘洋', '黄静', '吴磊', '郑雪', '冯涛']

/** "YYYYMMDD" of a Shanghai wall-clock text. */
const dayDigits = (time: string) => time.slice(0, 10).replace(/-/g, '')

/** The records as of `now` (epoch seconds), newest first. */
export function regionCentre(now: number): RegionCentre {
  const orders: CentreOrder[] = []
  for (let i = 0; i < CENTRE_ORDER_COUNT; i += 1) {
    // one order every two days or so, at changing hours, over about seven weeks
    const placed = now - (i * 2 + 1) * DAY - (i % 5) * 3600
    const [status, status_text] = ORDER_STATUS[i % ORDER_STATUS.length]!
    const created_at = shanghaiTime(placed)
    const [member_nickname, member_mobile] = BUYERS[i % BUYERS.length]!
    orders.push({
      order_no: `DD${dayDigits(created_at)}${String(8001 + i)}`,
      status,
      status_text,
      price: centsText(((i * 7919) % 90000) + 1990),
      created_at,
      // completed orders were done three days after they were placed
      done_at: status === 4 ? shanghaiTime(placed + 3 * DAY) : '',
      member_nickname,
      member_mobile,
    })
  }

  const stores: CentreStore[] = STORE_NAMES.slice(0, CENTRE_STORE_COUNT).map((name, i) => {
    const status = (i % 3) as 0 | 1 | 2
    return {
      code: `MD${String(20001 + i)}`,
      status,
      status_text: STORE_STATUS[status],
      logo_preview_url: `/images/store/region-logo-${(i % 4) + 1}-200x200.png`,
      name,
      contact_name: CONTACTS[i % CONTACTS.length]!,
      contact_mobile: `1371234${String(5000 + i)}`,
      created_at: shanghaiTime(now - (i * 3 + 2) * DAY - 9 * 3600),
    }
  })

  // the balance is counted in cents from the oldest change up
  const rewards: CentreReward[] = []
  let balance = 0
  for (let i = CENTRE_REWARD_COUNT - 1; i >= 0; i -= 1) {
    const cents = ((i * 3571) % 4000) + 150
    const order = orders[i % orders.length]!
    rewards.unshift({
      order_no: order.order_no,
      status_text: '已到账',
      value: `+${centsText(cents)}`,
      before: centsText(balance),
      after: centsText(balance + cents),
      created_at: shanghaiTime(now - (i * 2 + 1) * DAY + 2 * 3600),
      remark: i % 3 === 0 ? '门店入驻推广奖励' : '区域订单服务奖励',
    })
    balance += cents
  }

  return { orders, stores, rewards, graph: orderGraph(now) }
}

// the graph's months, oldest first: totals and rewards in cents, counts
const GRAPH_MONTHS: readonly [number, number, number, number][] = [
  [252050, 8, 25205, 10082],
  [389060, 13, 38906, 15562],
  [305520, 10, 30552, 12221],
  [498075, 17, 49807, 19923],
  [420340, 14, 42034, 16814],
  [601580, 21, 60158, 24063],
  [527390, 18, 52739, 21096],
]

/** Seven months up to the current one (Shanghai), a total, a count and two reward figures each. */
function orderGraph(now: number): CentreGraph {
  const month = Number(shanghaiTime(now).slice(5, 7))
  const x: string[] = []
  const y: string[][] = [[], [], [], []]
  GRAPH_MONTHS.forEach(([total, count, region, mine], k) => {
    x.push(`${((month - 1 - (6 - k) + 12) % 12) + 1}月`)
    y[0]!.push(centsText(total))
    y[1]!.push(String(count))
    y[2]!.push(centsText(region))
    y[3]!.push(centsText(mine))
  })
  return { x, y }
}

/** A member the centre answers for: the profile's region-agent flag, loosely compared. */
export function isRegionAgent(profile: Record<string, unknown>): boolean {
  return Number(profile.is_region_agent) === 1
}
