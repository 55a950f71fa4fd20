/*
 * Runs the cash desk's two pure rules over tables of inputs: which store code a page query names,
 * and which typed amounts can be paid. Codes that cannot be found come back as '' and unpayable
 * amounts as null.
 */
import { describe, expect, it } from 'vitest'
import { cashStoreCode, payableAmount } from './cash-desk'

/**
 * Escapes the address whole, so its own '#', '?' and '&' appear only after `q` is decoded.
 */
const scanned = (address: string) => encodeURIComponent(address)

describe('cashStoreCode', () => {
  // In the "decoded once" row 'S%2520' must end as 'S%20'; a second decoding would turn it into 'S
  // '.
  it.each([
    ['the query of the fragment', { q: scanned('https://m.shop.example/#/pages/payment/cash?store_code=S2001') }, 'S2001'],
    ['store_code among other pairs', { q: scanned('https://m.shop.example/?x=1#/pages/payment/cash?a=1&store_code=S2002&b=2') }, 'S2002'],
    ['a query before the fragment only', { q: scanned('https://m.shop.example/?store_code=S2001#/pages/payment/cash') }, ''],
    ['a fragment without a query', { q: scanned('https://m.shop.example/#/pages/payment/cash') }, ''],
    ['no fragment', { q: scanned('https://m.shop.example/pages/payment/cash?store_code=S2001') }, ''],
    ['a malformed escape in q', { q: '%E4%ZZ#/cash?store_code=S2003' }, 'S2003'],
    ['a malformed escape in the value', { q: scanned('https://m/#/cash?store_code=%') }, '%'],
    ['an encoded value, decoded once', { q: scanned('https://m/#/cash?store_code=S%2520') }, 'S%20'],
    ['both given: the own one wins', { store_code: 'S2002', q: scanned('https://m/#/cash?store_code=S2001') }, 'S2002'],
    ['the own one, decoded once', { store_code: 'S%2520' }, 'S%20'],
    ['nothing', {}, ''],
  ])('%s', (_name, query, code) => expect(cashStoreCode(query)).toBe(code))
})

describe('payableAmount', () => {
  // '0.00' fits the plain decimal pattern, so the comparison with zero has to refuse it.
  it.each([
    ['12.50', '12.50'],
    [' 12.50 ', '12.50'],
    ['0.01', '0.01'],
    ['8', '8'],
    ['１２', '12'],
    ['', null],
    ['0', null],
    ['0.00', null],
    ['abc', null],
    ['1e3', null],
    ['.', null],
    ['-1', null],
    ['1.2.3', null],
    ['Infinity', null],
  ])('%j gives %j', (typed, amount) => expect(payableAmount(typed)).toBe(amount))
})
