import { describe, expect, it } from 'vitest'
import { agreementAddress } from './agreements'

describe('agreementAddress', () => {
  it.each([
    ['/web', 'agreement', 0.25, '/web/wx/fwxy.html?v=0.25'],
    ['https://www.example.com', 'privacy', 0.5, 'https://www.example.com/wx/yszc.html?v=0.5'],
    ['https://www.example.com/', 'agreement', 0.125, 'https://www.example.com/wx/fwxy.html?v=0.125'],
  ] as const)('%s + %s', (host, name, v, address) => {
    expect(agreementAddress(host, name, v)).toBe(address)
  })
})
