// The task area of the main backend: the reward pools (their state, offers, rankings and tasks), the
// pools' records, and the task centre. Every pool request names its pool in `type` (1 to 6).
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'

/** The reward pools: 1 商户分红, 2 展业分红, 3 私董会分红, 4 邀请分红, 5 开心红包, 6 联创分红池. */
export type PoolNumber = 1 | 2 | 3 | 4 | 5 | 6

type Figure = Flag | null

/** `/mobile/task/award/data`: a pool's state; which fields it fills depends on the pool. */
export interface PoolState {
  /** The pool's amount in yuan. */
  award?: Figure
  desc?: string | null
  /** The pool's opening time; also the toast while the pool is closed. */
  msg?: string | null
  /** 1 the pool can be claimed now. */
  status?: Figure
  /** 1 the user holds a claim chance. */
  awardStatus?: Figure
  /** Pool 5: 0 while the red-packet pool is closed. */
  taskStatus?: Figure
  remainCount?: Figure
  useCount?: Figure
  totalAmount?: Figure
  count1?: Figure
  count0?: Figure
  imgUrl?: string | null
  str1?: string | null
  str2?: string | null
  ruleUrl?: string | null
  award1?: Figure
  award2?: Figure
  v5Number?: Figure
}

/** `/mobile/task/preDrawLottery`: the share the backend reserved for the user, to confirm by its id. */
export interface PoolOffer {
  id?: Figure
  award?: Figure
  shareAward?: Figure
}

/** A row of `/mobile/task/list`: a task that earns claim chances. */
export interface PoolTask {
  title?: string | null
  /** 0 to 100; 100 or more is finished. */
  percent?: Figure
  /** The claim chances a finished task grants. */
  num?: Figure
  /** The task's own type, sent to claim it. */
  type?: Figure
  desc?: string | null
}

/** A row of a pool ranking, in ranking order. */
export interface PoolRankRow {
  nickname?: string | null
  totalAmount?: Figure
}

/** A row of the invitation ranking. */
export interface InviteRankRow {
  nickname?: string | null
  cout?: Figure
}

/** The invitation ranking of pool 4: the counts of today, yesterday, this month and last month, with their lists. */
export interface InviteRank {
  count1?: Figure
  count2?: Figure
  count3?: Figure
  count4?: Figure
  data1: InviteRankRow[]
  data2: InviteRankRow[]
  data3: InviteRankRow[]
  data4: InviteRankRow[]
}

/** A row of a record summary: what granted draws (`count` of them), or a win. */
export interface RecordRow {
  desc?: string | null
  addTime?: string | null
  count?: Figure
}

/** A record summary (`/mobile/task/record`, `/mobile/reach/record`). */
export interface RecordSummary {
  totalCount?: Figure
  useCount?: Figure
  awardMoney?: Figure
  reachRecord: RecordRow[]
  awardRecord: RecordRow[]
}

/** A main list page: the rows under `item` and the count of all rows. */
export interface ItemPage<Row> {
  item: Row[]
  total?: Figure
}

/** A payout of the invitation pool. */
export interface ShareAwardRow {
  amount?: Figure
  awardTime?: string | null
  totalAmount?: Figure
  count?: Figure
  totalCount?: Figure
}

/** A payout of the co-founder pool. */
export interface CoFounderAwardRow {
  award?: Figure
  payTime?: string | null
  poolAward?: Figure
  v5Number?: Figure
}

/** A task reach record. */
export interface TaskReachRow {
  title?: string | null
  desc?: string | null
  mercName?: string | null
  addTime?: string | null
  count?: Figure
}

/** A task of the task centre. */
export interface CenterTask {
  /** 0 marks the lottery task. */
  taskId?: Figure
  taskName?: string | null
  /** 0 the task has not started. */
  taskStatus?: Figure
  taskAward?: string | null
  specialTaskMsg?: string | null
  taskContent?: string | null
  taskPercent?: Figure
  taskProgress?: string | null
  /** 1 the reward can be claimed now, 0 not yet reached, any other value claimed. */
  taskAwardStatus?: Figure
  taskStartMsg?: string | null
  taskEndMsg?: string | null
}

export interface CenterTasks {
  underWayList: CenterTask[]
  finishedList: CenterTask[]
}

/** A record summary with its lists read defensively. */
export function readRecordSummary(data: unknown): RecordSummary {
  const r = recordOr(data)
  return { ...r, reachRecord: records<RecordRow>(r.reachRecord), awardRecord: records<RecordRow>(r.awardRecord) }
}

export function readItemPage<Row>(data: unknown): ItemPage<Row> {
  const r = recordOr(data)
  return { item: records<Row>(r.item), total: r.total as Figure | undefined }
}

function readInviteRank(data: unknown): InviteRank {
  const r = recordOr(data)
  return {
    ...r,
    data1: records<InviteRankRow>(r.data1),
    data2: records<InviteRankRow>(r.data2),
    data3: records<InviteRankRow>(r.data3),
    data4: records<InviteRankRow>(r.data4),
  }
}

const get = (url: string, data?: object) => $myRequest({ url, data }).then((res) => res.data.data)
const post = (url: string, data?: object) => $myRequest({ url, method: 'POST', data }).then((res) => res.data.data)

export const poolApi = {
  state(type: PoolNumber): Promise<PoolState> {
    return get('/mobile/task/award/data', { type }).then((d) => recordOr(d) as PoolState)
  },

  /** The pool's ranking; `dateType` (0 total, 1 day, 2 month) only where the page has a period switch. */
  rank(type: PoolNumber, dateType?: 0 | 1 | 2): Promise<PoolRankRow[]> {
    const data = dateType === undefined ? { type } : { type, dateType }
    return get('/mobile/task/awardRank', data).then((d) => records<PoolRankRow>(d))
  },

  /** The invitation ranking of pool 4 by day and month. */
  inviteRank(): Promise<InviteRank> {
    return get('/mobile/task/awardRank', { type: 4 }).then(readInviteRank)
  },

  tasks(type: PoolNumber): Promise<PoolTask[]> {
    return get('/mobile/task/list', { type }).then((d) => records<PoolTask>(d))
  },

  /** Asks for an offer: the backend reserves a share for the user to confirm within the window. */
  preDraw(type: PoolNumber): Promise<PoolOffer> {
    return post('/mobile/task/preDrawLottery', { type }).then((d) => recordOr(d) as PoolOffer)
  },

  /** Confirms an offer by its id. */
  confirm(id: Flag): Promise<void> {
    return post('/mobile/task/preDrawLottery/ok', { id }).then(() => undefined)
  },

  /** Draws a red packet of pool 5; answers the amount won. */
  drawRedPacket(): Promise<{ award?: Figure }> {
    return post('/mobile/task/drawLottery', { type: 5 }).then((d) => recordOr(d) as { award?: Figure })
  },

  /** Turns a finished task (by its own type) into claim chances. */
  receiveAward(type: Flag): Promise<void> {
    return post('/mobile/task/receive/award', { type }).then(() => undefined)
  },

  /** What granted the pool's draws and what they paid. */
  record(type: string): Promise<RecordSummary> {
    return get('/mobile/task/record', { type }).then(readRecordSummary)
  },

  /** The invitation pool's payouts, the first `size` of them. */
  shareAwards(size: number): Promise<ItemPage<ShareAwardRow>> {
    return get('/mobile/task/share/award/record', { size }).then((d) => readItemPage<ShareAwardRow>(d))
  },

  /** The co-founder pool's payouts, one page. */
  coFounderAwards(page: number, limit: number): Promise<ItemPage<CoFounderAwardRow>> {
    return get('/mobile/task/award/list', { type: 6, page, limit }).then((d) => readItemPage<CoFounderAwardRow>(d))
  },

  /** The task reach records of a pool, one page. */
  taskReach(type: string, page: number, limit: number): Promise<ItemPage<TaskReachRow>> {
    return get('/mobile/task/taskReachRecord', { type, page, limit }).then((d) => readItemPage<TaskReachRow>(d))
  },
}

export const taskCenterApi = {
  list(): Promise<CenterTasks> {
    return get('/mobile/task/center/list').then((d) => {
      const r = recordOr(d)
      return { underWayList: records<CenterTask>(r.underWayList), finishedList: records<CenterTask>(r.finishedList) }
    })
  },

  /** Claims a task's reward (a GET, as the backend has it). */
  claim(taskId: Flag): Promise<void> {
    return get('/mobile/task/center/draw', { taskId }).then(() => undefined)
  },
}
