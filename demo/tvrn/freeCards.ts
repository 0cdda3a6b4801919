// Tavren backend: the free accounts of the stores ("/store/...FreeCard"). A store starts with as many
// as its record counts (`freeCardCount`), and the count follows every create and delete. An account
// reaches the free accounts of the stores it may see.
import { params } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { personName } from '../ledger/people.ts'
import { MOBILE, ok, refuse, seededAt, session, type TvrnRoute } from './kit.ts'
import { stamp, storesOf, storeWorld, type DemoStore } from './world.ts'

interface FreeCard {
  freeCardId: number
  storeId: number
  accountName: string
  mobile: string
  createTime: string
}

/**
 * `next` only counts up, so the id of a deleted account is not given out again.
 */
interface FreeCardWorld {
  cards: FreeCard[]
  next: number
}

/**
 * Lays out the accounts from each store's `freeCardCount`, so it has to run before recount first
 * writes to that field.
 */
function seed(state: DemoState): FreeCardWorld {
  const now = seededAt(state)
  const cards: FreeCard[] = []
  for (const store of storeWorld(state).stores) {
    for (let i = 0; i < store.freeCardCount; i++) {
      // some time after the store was signed up
      const at = store.addedAt + (now - store.addedAt) * (0.2 + 0.3 * i)
      // Dated at 20%, 50% and 80% of the store's time so far for the first three: days 20, 50 and
      // 80 of a store signed up 100 days ago. The phone ends in store id and index: store 12,
      // index 1 gives 13910000121.
      cards.push({
        freeCardId: cards.length + 1,
        storeId: store.storeId,
        accountName: personName(store.storeId, 50, i),
        mobile: `1391000${String(store.storeId * 10 + i).padStart(4, '0')}`,
        createTime: stamp(at),
      })
    }
  }
  return { cards, next: cards.length + 1 }
}

/**
 * Keyed by the state object, so separate demo states do not share accounts, and a dropped state
 * takes its accounts with it.
 */
const worlds = new WeakMap<DemoState, FreeCardWorld>()

function freeCards(state: DemoState): FreeCardWorld {
  let world = worlds.get(state)
  if (!world) {
    world = seed(state)
    worlds.set(state, world)
  }
  return world
}

/**
 * Ids are compared as text because requests send text. A missing id becomes '' and finds nothing,
 * and a store outside the account's scope looks the same as one that does not exist.
 */
function visibleStore(state: DemoState, user: TvrnAccount, storeId: unknown): DemoStore | undefined {
  return storesOf(state, user).find((s) => String(s.storeId) === String(storeId ?? ''))
}

/**
 * Counts afresh instead of adding or subtracting one; call it after `world.cards` has changed.
 */
function recount(world: FreeCardWorld, store: DemoStore): void {
  store.freeCardCount = world.cards.filter((c) => c.storeId === store.storeId).length
}

export const tvrnFreeCardRoutes: TvrnRoute[] = [
  session('GET', '/store/queryStoreFreeCard', ({ req, state, user }) => {
    const store = visibleStore(state, user, params(req).storeId)
    if (!store) return refuse('门店不存在')
    const rows = freeCards(state).cards.filter((c) => c.storeId === store.storeId)
    return ok(rows.map(({ storeId: _s, ...card }) => card))
  }),
  session('POST', '/store/createStoreFreeCard', ({ req, state, user }) => {
    const p = params(req)
    const store = visibleStore(state, user, p.storeId)
    if (!store) return refuse('门店不存在')
    const accountName = p.accountName ?? ''
    const mobile = p.mobile ?? ''
    if (accountName.trim() === '') return refuse('请输入免费账号姓名')
    if (!MOBILE.test(mobile)) return refuse('请填写正确的手机号码')
    const world = freeCards(state)
    // The phone must be unique within one store; the same person may have an account at another.
    if (world.cards.some((c) => c.storeId === store.storeId && c.mobile === mobile)) {
      return refuse('该手机号已是本店的免费账号')
    }
    world.cards.push({
      freeCardId: world.next++,
      storeId: store.storeId,
      accountName,
      mobile,
      createTime: stamp(Date.now()),
    })
    recount(world, store)
    return ok(null, '创建成功')
  }),
  session('POST', '/store/delStoreFreeCard', ({ req, state, user }) => {
    const world = freeCards(state)
    const card = world.cards.find((c) => String(c.freeCardId) === (params(req).freeCardId ?? ''))
    // The card id alone is not enough: its store must be visible to the user, and otherwise the
    // answer is the same as for an unknown card.
    const store = card && visibleStore(state, user, card.storeId)
    if (!card || !store) return refuse('免费账号不存在')
    world.cards = world.cards.filter((c) => c !== card)
    recount(world, store)
    return ok(null, '删除成功')
  }),
]
