/*
 * Tries the page harness and its fake backends on a small component drawn in place of a real page.
 * The tests open the app through openPage, usually by way of open, which also scripts the rows
 * reply the component asks for on every show. They then act as a user would and check the text,
 * stack, toasts and recorded requests. The harness closes an app left open after each test and
 * fails that test if a problem is still unreported.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { clock, events, http, ui } from '@/platform'
import { onLoad, onReachBottom, onShow, router } from '@/router'
import { $myRequest } from '@/clients/main'
import { closeApp, openPage } from './harness'
import { held, httpStatus, networkFail, ok, refuse, tvrnOk } from './fixtures'
import { request as tvrnRequest } from '@/clients/tvrn'

/**
 * Has to be in the page table, since openPage refuses any other path; its own screen is replaced
 * by demoPage through the pages option.
 */
const PAGE = 'pages/index/material'

/** A small page: a list loaded on show, a counter button, a name field, a delayed chain of work. */
const demoPage = defineComponent({
  setup() {
    const rows = ref<string[]>([])
    const taps = ref(0)
    const name = ref('')
    const bottoms = ref(0)
    const query = ref('')
    onLoad((q) => (query.value = JSON.stringify(q)))
    // Runs again when the user comes back to the page, so the rows are requested anew; the on /
    // once test relies on this. A failed request leaves the rows as they were.
    onShow(() => {
      $myRequest<{ rows: string[] }>({ url: '/mobile/rows', data: { page: 1, size: 20 } }).then(
        (res) => {
          rows.value = res.data.data?.rows ?? []
        },
        () => undefined,
      )
    })
    onReachBottom(() => bottoms.value++)
    // The request leaves at 500 ms and the toast is timed 100 ms after its reply, so it falls due
    // at 600 ms only if the reply settles before the clock moves on.
    const later = () => {
      clock.setTimeout(() => {
        $myRequest<number>({ url: '/mobile/step', method: 'post', data: { step: 1 } }).then((res) => {
          clock.setTimeout(() => ui.showToast({ title: `done ${res.data.data}` }), 100)
        })
      }, 500)
    }
    const ask = () => ui.showModal({ title: '提示', content: '确定吗？' }).then((c) => ui.showToast({ title: c }))
    return () =>
      h('div', [
        h('p', { class: 'query' }, query.value),
        h(
          'ul',
          rows.value.map((r) => h('li', r)),
        ),
        h('button', { class: 'count', onClick: () => taps.value++ }, [
          h('span', '点了'),
          h('span', String(taps.value)),
        ]),
        h('button', { disabled: true, onClick: () => taps.value++ }, '不能点'),
        h('label', { class: 'field' }, [
          h('span', '姓名'),
          h('input', {
            placeholder: '请输入姓名',
            value: name.value,
            onInput: (e: Event) => (name.value = (e.target as HTMLInputElement).value),
          }),
        ]),
        h('p', `你好${name.value}`),
        h('p', `到底${bottoms.value}次`),
        h('button', { onClick: later }, '稍后'),
        h('button', { onClick: ask }, '询问'),
        h('button', { onClick: () => router.navigateTo('/pages/index/team?x=1') }, '团队'),
        h('button', { onClick: () => events.emit('returnData', 7) }, '选中'),
        h('button', { onClick: () => ui.showToast({ title: '稍等', mask: true, duration: 1500 }) }, '遮罩'),
        h('div', { style: 'display: none' }, '藏起来的'),
      ])
  },
})

const rowsReply = { 'GET /mobile/rows': ok({ rows: ['第一行', '第二行'] }) }
/**
 * The options are spread last, so a test that passes its own main replaces the rows script and
 * must spread rowsReply in again to keep it.
 */
const open = (opts: Parameters<typeof openPage>[1] = {}) =>
  openPage(PAGE, { pages: { [PAGE]: demoPage }, main: rowsReply, ...opts })

describe('openPage', () => {
  it('boots the app on the page with its query, draws what the user sees and records the requests', async () => {
    const app = await open({ query: 'orderId=100&name=%E5%BC%A0', store: { token: 't-1' } })
    expect(app.stack()).toEqual([PAGE])
    // The page gets the query values undecoded: the name is still percent-encoded.
    expect(app.text()).toContain('{"orderId":"100","name":"%E5%BC%A0"}')
    expect(app.text()).toContain('第一行\n第二行')
    expect(app.text()).toContain('点了0')
    expect(app.text()).not.toContain('藏起来的')
    // The page sends numbers, but a GET's data travels in the query string, so page 1 is read back
    // as the text "1".
    expect(app.requests('GET /mobile/rows')).toMatchObject([
      {
        backend: 'main',
        method: 'GET',
        path: '/mobile/rows',
        query: { page: '1', size: '20' },
        headers: { 'X-Vrq-Token': 't-1' },
      },
    ])
  })

  it('opens the page on top of stand-ins given as from; going back reveals them', async () => {
    const app = await open({ from: ['pages/merchantEnd/index/index', 'pages/merchantEnd/terminal/apply_order?id=3'] })
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index', 'pages/merchantEnd/terminal/apply_order', PAGE])
    await app.back()
    expect(app.text()).toBe('[stand-in] pages/merchantEnd/terminal/apply_order')
    expect(app.top().query).toEqual({ id: '3' })
  })

  it('draws the pages it opens as stand-ins that send nothing', async () => {
    const app = await open()
    await app.tap('团队')
    expect(app.stack()).toEqual([PAGE, 'pages/index/team'])
    expect(app.address()).toBe('#/pages/index/team?x=1')
    expect(app.text()).toBe('[stand-in] pages/index/team')
    // The one request is the rows load of the first show.
    expect(app.requests()).toHaveLength(1)
  })

  it('fails clearly on a request nobody scripted, naming it', async () => {
    // Calls openPage directly because open would script the rows request.
    await expect(openPage(PAGE, { pages: { [PAGE]: demoPage } })).rejects.toThrow(
      /unscripted request to the main backend: GET \/mobile\/rows query \{"page":"1","size":"20"\}/,
    )
    // The rejection has already taken the problem off the list, so closing finds none and the
    // check after the test does not fail on it again.
    expect(closeApp()).toEqual([])
  })

  it('refuses a page that is not in the table', async () => {
    await expect(openPage('pages/none/none')).rejects.toThrow(/not a page of the page table/)
  })
})

describe('tapping and typing', () => {
  it('taps by visible text or selector, and ignores a disabled button', async () => {
    const app = await open()
    await app.tap('点了0')
    await app.tap('button.count')
    // The disabled button has the same counting handler, so a tap that got through would show 3
    // instead of 2.
    await app.tap('不能点')
    expect(app.text()).toContain('点了2')
  })

  it('fails clearly when nothing matches, showing the page text', async () => {
    const app = await open()
    // The message goes on to list the page's text over several lines, hence the pattern that also
    // crosses line breaks.
    await expect(app.tap('没有这个')).rejects.toThrow(/nothing on the page matches "没有这个"[\s\S]*第一行/)
    await expect(app.tap('藏起来的')).rejects.toThrow(/nothing on the page matches/)
  })

  it('lets a masked toast swallow taps while it shows', async () => {
    const app = await open()
    await app.tap('遮罩')
    // The target is found but the click is not sent, so the count is still 0 and the same text
    // finds the button again once the 1500 ms are over.
    await app.tap('点了0')
    expect(app.text()).toContain('点了0')
    await app.advance(1500)
    await app.tap('点了0')
    expect(app.text()).toContain('点了1')
  })

  // The three targets take different routes: the placeholder, the label text followed by the
  // nearest field, and a selector.
  it.each([['请输入姓名'], ['姓名'], ['label.field input']])('types into the field found by %s', async (target) => {
    const app = await open()
    await app.type(target, '张三')
    expect(app.text()).toContain('你好张三')
  })

  it('scrolls to the bottom: one reach-bottom per arrival', async () => {
    const app = await open()
    await app.scrollToBottom()
    // The harness scrolls back to the top before each run to the end, so the second call counts as
    // a new arrival.
    await app.scrollToBottom()
    expect(app.text()).toContain('到底2次')
  })
})

describe('time, dialogs, events', () => {
  it('advance runs timers in time order and lets each one settle before the next', async () => {
    const app = await open({ main: { ...rowsReply, 'POST /mobile/step': ok(42) } })
    await app.tap('稍后')
    await app.advance(499)
    expect(app.requests('/mobile/step')).toHaveLength(0)
    // Ends exactly at 600 ms: the request goes out at 500, and the toast timer set by its reply
    // still runs within this same call.
    await app.advance(101)
    expect(app.requests('/mobile/step')).toMatchObject([{ method: 'POST', body: { step: 1 } }])
    expect(app.toasts()).toEqual(['done 42'])
  })

  it('holds a reply until the test releases it', async () => {
    const wait = held()
    // Opening does not wait for the held reply; it returns once nothing on the page changes any
    // more.
    const app = await openPage(PAGE, { pages: { [PAGE]: demoPage }, main: { 'GET /mobile/rows': wait.reply } })
    expect(app.text()).not.toContain('第一行')
    expect(wait.waiting).toBe(1)
    wait.release(ok({ rows: ['第一行'] }))
    await app.settle()
    expect(app.text()).toContain('第一行')
  })

  it('answers the open dialog', async () => {
    const app = await open()
    await app.tap('询问')
    expect(app.modal()).toMatchObject({ title: '提示', content: '确定吗？', confirmText: '确定', cancelText: '取消' })
    // press settles the app itself, so the dialog's answer has already become a toast when the
    // next lines look.
    await app.modal()!.press('cancel')
    expect(app.modal()).toBeNull()
    expect(app.lastToast()).toBe('cancel')
  })

  it('records app-wide events', async () => {
    const app = await open()
    await app.tap('选中')
    expect(app.emitted('returnData')).toEqual([7])
  })

  it('scripts later replies with on / once, and stores snapshots', async () => {
    const app = await open({ store: { token: 't', gender: 2 } })
    // A queued reply goes before the standing script and is used up by the first return to the
    // page; the second return gets rowsReply again.
    app.main.once('GET /mobile/rows', ok({ rows: ['新的'] }))
    await app.tap('团队')
    await app.back()
    expect(app.text()).toContain('新的')
    await app.tap('团队')
    await app.back()
    expect(app.text()).toContain('第一行')
    expect(app.store()).toEqual({ token: 't', gender: 2 })
  })
})

describe('the fake backends', () => {
  it('routes by base URL and reads form and JSON bodies as the server does', async () => {
    const app = await open({
      tvrn: { 'POST /user/login': tvrnOk('tok'), 'GET /user/userInfo': tvrnOk({ name: 'x' }) },
      main: { ...rowsReply, 'POST /mobile/json': (req) => ok(req.body) },
    })
    await tvrnRequest({ url: '/user/login', method: 'post', data: { mobile: '138', code: 'a&b' } })
    await tvrnRequest({ url: 'user/userInfo', method: 'get', data: { id: 5 } })
    // The script echoes the body it was given. Numbers and the boolean come back with their types,
    // which a form body would have turned into text.
    const json = await $myRequest({ url: '/mobile/json', method: 'POST', data: { list: [1, 2], on: true } })
    expect(json.data.data).toEqual({ list: [1, 2], on: true })
    expect(app.requests({ backend: 'tvrn' })).toMatchObject([
      { method: 'POST', path: '/user/login', body: { mobile: '138', code: 'a&b' } },
      { method: 'GET', path: '/user/userInfo', query: { id: '5' }, body: null },
    ])
  })

  it.each([
    ['a refusal', refuse(3, '不行'), '不行'],
    ['an HTTP failure', httpStatus(500), '网络开小差了，请稍后再试！'],
    ['a network failure', networkFail(), '网络开小差了，请稍后再试！'],
  ])('answers with %s', async (_what, reply, toast) => {
    const app = await open({ main: { 'GET /mobile/rows': reply } })
    // The page swallows the rejection without a word, so this toast does not come from the page's
    // own code.
    expect(app.lastToast()).toBe(toast)
    expect(app.text()).not.toContain('第一行')
  })

  it('fails the test when the app talks to an address nobody scripted', async () => {
    const app = await open()
    http.request({ url: 'https://elsewhere.example/a.png' }).catch(() => undefined)
    // settle raises the problem and clears it in one go, so nothing is left to fail the test
    // afterwards.
    await expect(app.settle()).rejects.toThrow(
      /unscripted request to the web backend: GET https:\/\/elsewhere.example\/a.png/,
    )
  })
})
