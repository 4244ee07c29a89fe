import { describe, expect, it } from 'vitest';
import { Product } from '@/models/FactoryProducts';
import { matchesProduct } from '@/page/order/common/product_match';

const product = (id: number, productName: string, mnemonicCode: string) =>
  Product.fromJson({
    id,
    productCode: `P${id}`,
    productName,
    salesUnitId: 1,
    salesUnitName: '袋',
    retailPrice: 10,
    factoryId: 1,
    factoryName: '厂1',
    mnemonicCode,
  });
const LIST = [
  product(101, '育肥猪配合饲料', 'YFZPHSL'),
  product(202, '伊维菌素注射液', 'YWJSZSY'),
  product(301, '反刍预混料', ''),
];

describe('product search rule', () => {
  it.each([
    ['饲料', [101]], // name
    ['伊维', [202]],
    ['预混', [301]], // a product without a mnemonic code, by its name
    ['P101', [101]], // code
    ['p2', [202]],
    ['yfz', [101]], // mnemonic code, either case
    ['YwJ', [202]],
    ['P', [101, 202, 301]],
    ['yufei', []], // full pinyin is not in the record
    [' 饲料', []], // taken as typed
    ['P1010', []],
  ])('%o finds %o', (text, ids) => {
    expect(LIST.filter((p) => matchesProduct(p, text)).map((p) => p.id)).toEqual(ids);
  });
});
