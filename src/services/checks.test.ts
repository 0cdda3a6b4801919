/*
 * Runs one check over a failing and a passing form, and compares the answers with the toasts
 * recorded.
 */
import { describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { Check } from '@/util/checks'
import { passChecks } from './checks'

describe('passChecks', () => {
  // The predicate is true when the form is wrong.
  const checks: Check<{ code: string }>[] = [[(f) => !f.code, '请输入验证码']]

  it('shows the first failure as a plain toast and answers false', () => {
    const fake = createFakePlatform()
    installPlatform(fake)
    expect(passChecks(checks, { code: '' })).toBe(false)
    expect(passChecks(checks, { code: '1234' })).toBe(true)
    // One entry after two runs: the passing form added no toast.
    expect(fake.controls.toasts).toEqual([{ title: '请输入验证码', icon: 'none' }])
  })
})
