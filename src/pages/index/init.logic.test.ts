/*
 * Checks where the start page leads for each session state, and how the address of its start
 * picture is built.
 */
import { describe, expect, it } from 'vitest'
import { initTarget, startPictureUrl } from './init.logic'

describe('initTarget', () => {
  // The token is judged before the gender, so a cover user without a token still goes to the
  // sign-in. An empty gender counts as 0.
  it.each<[string, unknown, unknown, string, string]>([
    ['no token', '', 1, 'reLaunch', '/pages/login/login'],
    ['no token, cover user', '', 0, 'reLaunch', '/pages/login/login'],
    ['gender 0', 'tk', 0, 'switchTab', '/pages/index/index2'],
    ['gender "0"', 'tk', '0', 'switchTab', '/pages/index/index2'],
    ['gender absent', 'tk', '', 'switchTab', '/pages/index/index2'],
    ['gender 1', 'tk', 1, 'reLaunch', '/pages/merchantEnd/index/index?type=1'],
    ['gender "2"', 'tk', '2', 'reLaunch', '/pages/merchantEnd/index/index?type=1'],
  ])('%s', (_c, token, gender, how, url) => {
    expect(initTarget(token, gender)).toEqual({ how, url })
  })
})

it('the start picture is kp.png on the web host with a fresh v', () => {
  // Passing the random number makes the address exact; without it the test can only match a
  // pattern.
  expect(startPictureUrl('https://web.example', 0.25)).toBe('https://web.example/upload/images/kp.png?v=0.25')
  expect(startPictureUrl('/web')).toMatch(/^\/web\/upload\/images\/kp\.png\?v=0\.\d+/)
})
