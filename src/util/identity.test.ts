import { describe, expect, it } from 'vitest'
import { deriveIdentity, type IdentitySource } from './identity'

describe('deriveIdentity', () => {
  it.each<[string, IdentitySource | null, number]>([
    ['an employee, whatever the role', { userRoleId: '3', tokerStatus: '1', employeeStatus: 1 }, 3],
    ['an employee flagged by text', { userRoleId: '8', employeeStatus: '1' }, 3],
    ['an employeeStatus other than 1 is an own account', { userRoleId: '8', employeeStatus: 2 }, 0],
    ['an employeeStatus of a blank text', { userRoleId: '1', employeeStatus: ' ' }, 1],
    ['an own account with "0"', { userRoleId: '8', employeeStatus: '0' }, 0],
    ['no employeeStatus at all', { userRoleId: '7', tokerStatus: '1' }, 2],
    ['employeeStatus null', { userRoleId: '7', tokerStatus: '1', employeeStatus: null }, 2],
    ['a partner of level one', { userRoleId: '1', tokerStatus: '0', employeeStatus: 0 }, 1],
    ['a partner of level five, also a promoter', { userRoleId: '5', tokerStatus: '1', employeeStatus: 0 }, 1],
    ['a partner role id as a number', { userRoleId: 3, employeeStatus: 0 }, 1],
    ['a city centre, even as a promoter', { userRoleId: '9', tokerStatus: '1', employeeStatus: 0 }, 4],
    ['an ordinary user who is a promoter', { userRoleId: '8', tokerStatus: '1', employeeStatus: 0 }, 2],
    ['an ordinary user', { userRoleId: '8', tokerStatus: '0', employeeStatus: 0 }, 0],
    ['role "7" without the promoter role', { userRoleId: '7', tokerStatus: '0', employeeStatus: 0 }, 0],
    ['role "7" with the promoter role as a number', { userRoleId: '7', tokerStatus: 1, employeeStatus: 0 }, 2],
    ['a platform account', { userRoleId: '0', tokerStatus: '0', employeeStatus: 0 }, 1],
    ['a platform account that is a promoter', { userRoleId: '0', tokerStatus: '1', employeeStatus: 0 }, 2],
    ['an unknown role id', { userRoleId: '6', tokerStatus: '0', employeeStatus: 0 }, 0],
    ['no role id, read as the platform account', { tokerStatus: '0', employeeStatus: 0 }, 1],
    ['no record', null, 1],
  ])('%s', (_, record, identity) => {
    expect(deriveIdentity(record)).toBe(identity)
  })
})
