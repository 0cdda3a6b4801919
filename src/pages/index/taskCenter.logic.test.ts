/*
 * Checks the label and highlight taskButton gives for a section and a task; some rows carry the id
 * or award status as a string, since the rule compares loosely, so '0' still counts as the lottery
 * task.
 */
import { describe, expect, it } from 'vitest'
import { taskButton } from './taskCenter.logic'

describe('task centre buttons', () => {
  it.each([
    ['underWay', { taskId: 0, taskAwardStatus: 1 }, '去领取', true],
    ['underWay', { taskId: '0', taskAwardStatus: 2 }, '去领取', false],
    ['underWay', { taskId: 7, taskAwardStatus: 0 }, '领取', false],
    ['underWay', { taskId: 7, taskAwardStatus: '1' }, '领取', true],
    ['underWay', { taskId: 7, taskAwardStatus: 2 }, '已领取', false],
    ['finished', { taskId: 0, taskAwardStatus: 1 }, '领取', true],
    ['finished', { taskId: 7, taskAwardStatus: 3 }, '已领取', false],
  ] as const)('%s %j: %s, highlighted %s', (section, task, label, ready) => {
    expect(taskButton(section, task)).toEqual({ label, ready })
  })
})
